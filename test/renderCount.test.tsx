import { act, render } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Text } from '@/ui/components/Text';

import { createRenderCounter } from './renderCount';

class Basket {
  name = 'Shirt';
  count = 1;
  constructor() {
    makeAutoObservable(this);
  }
  setName(name: string) {
    this.name = name;
  }
  setCount(count: number) {
    this.count = count;
  }
}

describe('the render counter', () => {
  it('shows that a store change re-renders only the part that reads the changed value', () => {
    const basket = new Basket();
    const Name = observer(() => <Text>{basket.name}</Text>);
    const Count = observer(() => <Text>{basket.count}</Text>);
    const counter = createRenderCounter();
    render(
      <>
        <counter.Counted id="name">
          <Name />
        </counter.Counted>
        <counter.Counted id="count">
          <Count />
        </counter.Counted>
      </>,
    );
    expect(counter.renders()).toEqual({ name: 1, count: 1 });

    const before = counter.renders();
    act(() => basket.setCount(2));
    expect(counter.rendersSince(before)).toEqual({ name: 0, count: 1 });
  });

  it('catches a part that re-renders with a value it does not show', () => {
    let setOther: (n: number) => void = () => undefined;
    function Parent() {
      const [other, set] = useState(0);
      setOther = set;
      return (
        <>
          <Text>{other}</Text>
          <counter.Counted id="label">
            <Text>Shirt</Text>
          </counter.Counted>
        </>
      );
    }
    const counter = createRenderCounter();
    render(<Parent />);
    const before = counter.renders();
    act(() => setOther(1));
    // The label shows nothing that changed, yet its parent drew it again.
    expect(counter.rendersSince(before)).toEqual({ label: 1 });
  });
});
