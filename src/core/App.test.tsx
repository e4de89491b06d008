import { render, screen } from '@testing-library/react-native';

import { withStandIn } from '@test/standIn';

import App from './App';

const server = withStandIn();

describe('App', () => {
  it('shows the first screen and the state of the service', async () => {
    render(<App />);
    expect(screen.getByText('Vestrano')).toBeTruthy();
    expect(await screen.findByText('Service is up')).toBeTruthy();
  });

  it('says so when the service is down', async () => {
    server().script.status('/health', 503);
    render(<App />);
    expect(await screen.findByText('Service is down')).toBeTruthy();
  });
});
