import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { photoLibrary } from '@/platform/photoLibrary';

import { complaintOrderUuid } from '../../../../../devserver/src/seed/booking';
import { ResolutionCenterSuccess } from '../../screens/ResolutionCenterResult';
import {
  ResolutionCenterComplaintCreasedItems,
  ResolutionCenterComplaintDampLaundry,
  ResolutionCenterComplaintNotCleanedProperly,
  ResolutionCenterCreasedItemsInfo,
} from './OneFormComplaints';

const server = withStandIn();
signedInSession();

/**
 * Renders nothing. It fills the route below a form, and takes the form's place in the article
 * test, where just the route reached and its params matter.
 */
function Opener() {
  return null;
}

/**
 * The route names showForm can mount. Each must match a key of its screen map letter for letter,
 * including ITMS.
 */
type Form =
  | 'RESOLUTION_CENTER_NOT_CLEANED_PROPERLY'
  | 'RESOLUTION_CENTER_DAMP_LAUNDRY'
  | 'RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT';

/**
 * Each missing field shows this text once, so the number of matches tells how many fields are
 * marked.
 */
const REQUIRED = 'This field is required';

/**
 * Takes the seed name of an order, such as 'wash'. complaintOrderUuid turns it into the route's
 * orderId, and the payload checks derive the same id from the same name.
 */
async function showForm(form: Form, order: string) {
  const view = renderInStack(
    {
      OPENER: Opener,
      RESOLUTION_CENTER_NOT_CLEANED_PROPERLY: ResolutionCenterComplaintNotCleanedProperly,
      RESOLUTION_CENTER_DAMP_LAUNDRY: ResolutionCenterComplaintDampLaundry,
      RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT: ResolutionCenterComplaintCreasedItems,
      RESOLUTION_CENTER_SUCCESS: ResolutionCenterSuccess,
    },
    [{ name: 'OPENER' }, { name: form, params: { orderId: complaintOrderUuid(order) } }],
    { wrapper: WithClient },
  );
  // This sees that the request was recorded, not that its answer has been rendered.
  await waitFor(() =>
    expect(server().requests.some((r) => r.operationName === 'order')).toBe(true),
  );
  await waitFor(() => expect(server().requests.some((r) => r.operationName === 'me')).toBe(true));
  // An empty async act lets pending promises and the renders they cause settle, so the tests do
  // not query a form that is still loading.
  await act(async () => undefined);
  return view;
}

/**
 * The inputs of all complaint sends so far, in request order. It is empty when nothing was sent,
 * so comparing the whole array also proves how many sends there were.
 */
const sent = () =>
  server()
    .requests.filter((r) => r.operationName === 'sendOrderComplaint')
    .map((r) => r.variables?.input as Record<string, unknown>);

/**
 * Answers one pick only. Each string becomes one photo, so 'EEEE', 'FFFF' gives p0.jpg and p1.jpg,
 * and a further pick needs a new call.
 */
const pickPhotos = (...data: string[]) =>
  jest
    .spyOn(photoLibrary, 'pick')
    .mockResolvedValueOnce(data.map((base64, i) => ({ base64, fileName: `p${i}.jpg` })));

/**
 * The answer must be set before the press, because the press is what calls pick. The spy is
 * returned so that a test can check the options pick received.
 */
async function addPhotos(...data: string[]) {
  const pick = pickPhotos(...data);
  await act(async () => fireEvent.press(screen.getByTestId('photosBox-add')));
  return pick;
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * The count as displayed, which is a string: '1' here goes with the number 1 in the sent qty.
 */
const count = () => screen.getByTestId('quantity-value').props.children;

beforeEach(() => {
  rootStore.appStore.unsetAlert();
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
// Takes off both the navigate stub and any pick spy, which is why beforeEach installs the stub
// again.
afterEach(() => jest.restoreAllMocks());

describe('the not-cleaned form', () => {
  it('on a "wash" service sends the extent and no count', async () => {
    await showForm('RESOLUTION_CENTER_NOT_CLEANED_PROPERLY', 'wash');
    // One main service: no picker, the fields at once, some of the washing chosen.
    expect(screen.queryByTestId('servicePicker')).toBeNull();
    expect(screen.getByText('Some of my washing')).toBeTruthy();
    expect(screen.queryByTestId('quantity-value')).toBeNull();
    // Moves away from the preselected extent, so the payload below proves that the choice is sent
    // and not just the default.
    await press('All of my washing');
    await addPhotos('AAAA');
    await press('Stains not removed');
    await press('Submit complaint');
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    // The whole input is compared, so a qty with a value would fail here.
    expect(sent()).toEqual([
      {
        clientMutationId: 'user-1',
        orderUuid: complaintOrderUuid('wash'),
        shortCode: 'not_cleaned',
        service: 'Wash',
        extent: 'all_of_my_washing',
        photos: ['data:image/png;base64,AAAA'],
        issueType: 'stains_not_removed',
      },
    ]);
  });

  it('"other_issue" with an empty text is complete and sends the empty text', async () => {
    await showForm('RESOLUTION_CENTER_NOT_CLEANED_PROPERLY', 'one-service');
    expect(count()).toBe('1');
    await addPhotos('BBBB');
    await press('Other - please describe');
    expect(screen.getByTestId('otherText-input')).toBeTruthy();
    // Submitted without typing. The issue's other text is optional, unlike the dampness text,
    // which the damp form insists on.
    await press('Submit complaint');
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    expect(sent()).toEqual([
      expect.objectContaining({
        service: 'Dry cleaning',
        qty: 1,
        issueType: 'other_issue',
        issueTypeOtherText: '',
      }),
    ]);
    // Needs its own check, since objectContaining ignores extra keys.
    expect(sent()[0]).not.toHaveProperty('extent');
  });

  it('a press with nothing entered marks the photos and the issue and sends nothing', async () => {
    await showForm('RESOLUTION_CENTER_NOT_CLEANED_PROPERLY', 'one-service');
    await press('Submit complaint');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    await addPhotos('CCCC');
    // Two marks become one: adding photos clears their own error and leaves the issue's.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    await press('Odour still present');
    // No second submit happens in between, so the marks clear on the change itself.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  it('with several main services shows the picker and no field until one is chosen', async () => {
    await showForm('RESOLUTION_CENTER_NOT_CLEANED_PROPERLY', 'lines');
    expect(screen.getByTestId('servicePicker')).toBeTruthy();
    expect(screen.queryByTestId('photosBox')).toBeNull();
    await press('Ironing');
    expect(count()).toBe('1');
    // "-" at 1 does nothing; "+" raises the count.
    await act(async () => fireEvent.press(screen.getByTestId('quantity-minus')));
    // One is the lowest count.
    expect(count()).toBe('1');
    await act(async () => fireEvent.press(screen.getByTestId('quantity-plus')));
    expect(count()).toBe('2');
    // Switching to the wash shows the extent; the send carries only that.
    await press('Wash');
    expect(screen.queryByTestId('quantity-value')).toBeNull();
    await addPhotos('DDDD');
    await press('Stains not removed');
    await press('Submit complaint');
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    // The extent was never touched, so this is its default. The count had reached 2 under Ironing,
    // and the next check proves that it does not leak into the wash complaint; toMatchObject alone
    // would let it through.
    expect(sent()[0]).toMatchObject({ service: 'Wash', extent: 'some_of_my_washing' });
    expect(sent()[0]).not.toHaveProperty('qty');
  });

  it('a failed send alerts the generic text and keeps every value', async () => {
    // The failure is tied to the send operation, so the form can still load its order.
    server().script.failOperation('sendOrderComplaint', { message: 'Server words' });
    const view = await showForm('RESOLUTION_CENTER_NOT_CLEANED_PROPERLY', 'one-service');
    await act(async () => fireEvent.press(screen.getByTestId('quantity-plus')));
    await addPhotos('EEEE', 'FFFF');
    await press('Other - please describe');
    fireEvent.changeText(screen.getByTestId('otherText-input'), 'Grease on the collar');
    await press('Submit complaint');
    // The expected message differs from 'Server words', which shows that the server's own text
    // does not reach the user.
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({
        display: true,
        message: 'Something went wrong, please try again later',
      }),
    );
    // The success route was not pushed, so the user is still on the form and can try again.
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_NOT_CLEANED_PROPERLY']);
    expect(count()).toBe('2');
    expect(screen.getAllByTestId('removePhoto')).toHaveLength(2);
    expect(screen.getByTestId('otherText-input').props.value).toBe('Grease on the collar');
    // The box asks for the one photo still allowed.
    const pick = await addPhotos('GGGG');
    // Two photos are held and three are allowed, so 3 - 2 = 1 is asked for. The third one fills
    // the box, and its add button goes away.
    expect(pick).toHaveBeenCalledWith({ selectionLimit: 1 });
    expect(screen.queryByTestId('photosBox-add')).toBeNull();
  });
});

describe('the damp form', () => {
  it('refuses "other_dampness" with an empty text, then sends the level and its text', async () => {
    await showForm('RESOLUTION_CENTER_DAMP_LAUNDRY', 'one-service');
    expect(screen.queryByTestId('photosBox')).toBeNull();
    await press('Other - please describe');
    await press('Submit complaint');
    // getByText throws on more than one match, so exactly one field is marked.
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(sent()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('otherText-input'), 'Cold and wet');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await press('Submit complaint');
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    // This form has no photo box, and its input has no photos key. The chosen level and its text
    // travel under their own names instead of issueType.
    expect(sent()).toEqual([
      {
        clientMutationId: 'user-1',
        orderUuid: complaintOrderUuid('one-service'),
        shortCode: 'damped',
        service: 'Dry cleaning',
        qty: 1,
        levelOfDampness: 'other_dampness',
        levelOfDampnessOtherText: 'Cold and wet',
      },
    ]);
  });
});

describe('the creased form', () => {
  it('sends "wrinkled" for the main ironing service with the count, photos and description', async () => {
    await showForm('RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT', 'ironing-only');
    expect(screen.queryByTestId('servicePicker')).toBeNull();
    await press('Submit request');
    // The two marks are the photos and the description; the count already starts at 1.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    await addPhotos('HHHH');
    fireEvent.changeText(screen.getByTestId('description-input'), 'Creased sleeves');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await press('Submit request');
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    // The service is the order's own main ironing service, filled in without the user choosing it.
    expect(sent()).toEqual([
      {
        clientMutationId: 'user-1',
        orderUuid: complaintOrderUuid('ironing-only'),
        shortCode: 'wrinkled',
        service: 'Ironing only',
        qty: 1,
        photos: ['data:image/png;base64,HHHH'],
        description: 'Creased sleeves',
      },
    ]);
  });

  it('for an order without a main ironing service shows its texts and sends nothing', async () => {
    await showForm('RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT', 'ironing-add-on');
    expect(screen.getByText('Tell us about the creased items')).toBeTruthy();
    expect(screen.queryByTestId('photosBox')).toBeNull();
    // The button is still there without the fields, so the press itself has to be harmless.
    await press('Submit request');
    expect(sent()).toHaveLength(0);
  });
});

describe('the creased-items article', () => {
  it('offers the form only after the sad face, with the help context', async () => {
    // Both values must survive the step from article to form; forPastOrders is set to true so that
    // a dropped value would show.
    const context = { orderId: complaintOrderUuid('ironing-only'), forPastOrders: true };
    const view = renderInStack(
      {
        RESOLUTION_CENTER_CREASED_ITEMS_INFO: ResolutionCenterCreasedItemsInfo,
        RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT: Opener,
      },
      [{ name: 'RESOLUTION_CENTER_CREASED_ITEMS_INFO', params: context }],
      { wrapper: WithClient },
    );
    expect(screen.getByText(/crease on the way back/)).toBeTruthy();
    // Checked before the sad face is pressed, as the offer depends on that answer.
    expect(screen.queryByText('Submit a request')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('sad')));
    await press('Submit a request');
    // fromHelpButton is not in the context given to the article, so it is added on the way to the
    // form.
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT',
      params: {
        orderId: complaintOrderUuid('ironing-only'),
        fromHelpButton: false,
        forPastOrders: true,
      },
    });
  });
});
