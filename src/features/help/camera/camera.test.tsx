/*
 * Drives the camera screen through its buttons with a fake platform camera, and checks counting,
 * saving, the library and the permission loop. The screen is mounted above a blank one so that
 * leaving it can be seen in the route names, with a modal host beside it for the permission sheet.
 * Mock answers and the global store outlive a single test, so the hooks set or clear them around
 * each one.
 */
import { renderInStack } from '@test/navigation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ReactNode } from 'react';

import type { CameraPhoto } from '@/core/navigation/routes';
import { rootStore } from '@/core/stores/rootStore';
import { camera, type CameraPermissionState } from '@/platform/camera';
import { photoLibrary } from '@/platform/photoLibrary';
import { prepareTranslations } from '@/services/language';
import { ModalsHost } from '@/ui/overlays/ModalsHost';

import { ResolutionCenterCamera } from './ResolutionCenterCamera';

// Jest lifts this call above the imports, so the factory has to load React and React Native itself
// instead of using imported names.
jest.mock('@/platform/camera', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<{ View: ReactModule.ComponentType<{ testID?: string }> }>(
    'react-native',
  );
  // Counts on through the whole file and is not reset between tests, which is why expectations
  // match the pattern `SHOT` plus anything rather than a fixed number.
  let shot = 0;
  return {
    camera: {
      hasBackCamera: () => true,
      checkPermission: jest.fn(async () => 'granted'),
      requestPermission: jest.fn(async () => 'granted'),
      openAppSettings: jest.fn(async () => undefined),
    },
    CameraPreview: function FakePreview({
      ref,
    }: {
      ref?: ReactModule.Ref<{ takePicture: () => Promise<{ path: string; base64: string }> }>;
    }) {
      // Offers the one method `CameraWrapper` calls on its preview, so the wrapper's own guards
      // and file name handling still run for real.
      React.useImperativeHandle(ref, () => ({
        takePicture: async () => {
          shot += 1;
          return { path: `/tmp/camera/shot-${shot}.jpg`, base64: `SHOT${shot}` };
        },
      }));
      return <View testID="cameraPreview" />;
    },
  };
});

const mocked = camera as jest.Mocked<typeof camera>;

/**
 * The screen underneath, needed so that going back from the camera has somewhere to land.
 */
function Opener() {
  return null;
}

/**
 * The permission sheet is put in the store, not drawn by the camera screen, so without the host it
 * would never appear.
 */
const WithModals = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <ModalsHost />
  </>
);

/**
 * A photo the caller already holds. Its `HELD` prefix keeps it apart from the `SHOT` pictures
 * taken in a test.
 */
const photo = (n: number): CameraPhoto => ({ base64Photo: `HELD${n}`, fileName: null });

async function showCamera(params: object) {
  const view = renderInStack(
    { OPENER: Opener, RESOLUTION_CENTER_CAMERA: ResolutionCenterCamera },
    [{ name: 'OPENER' }, { name: 'RESOLUTION_CENTER_CAMERA', params }],
    { wrapper: WithModals },
  );
  // Lets the permission check started on mount settle; before that the camera is inactive and the
  // shutter would give no photo.
  await act(async () => undefined);
  return view;
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const TAKE_MORE = 'Take more photos';

beforeAll(() => prepareTranslations());

// A test may have set other answers, so both go back to granted before the next one starts.
beforeEach(() => {
  mocked.checkPermission.mockResolvedValue('granted');
  mocked.requestPermission.mockResolvedValue('granted');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store is shared by the whole file, and a sheet left open would show up in the next test.
  for (const modal of rootStore.appStore.modals) rootStore.appStore.closeModal(modal.id);
});

describe('the camera screen', () => {
  it('limits to 10 without maxNumberOfPhotos: nine held photos leave no take-more', async () => {
    await showCamera({
      type: 'photos',
      currentPhotos: Array.from({ length: 9 }, (_, i) => photo(i)),
    });
    // Nine held photos plus this one make 10, the default limit.
    await press('shutter');
    expect(screen.getByTestId('previewedPhoto')).toBeTruthy();
    expect(screen.getByText('10 photos')).toBeTruthy();
    expect(screen.queryByText(TAKE_MORE)).toBeNull();
  });

  it('counts the held photos, but hands back only those taken here', async () => {
    const onSave = jest.fn();
    await showCamera({
      type: 'itemPhotos',
      onSave,
      currentPhotos: [photo(1)],
      maxNumberOfPhotos: 3,
    });
    // One held and one previewed photo make 2, still under the limit of 3.
    await press('shutter');
    expect(screen.getByText('2 photos')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(TAKE_MORE)));
    // The camera view is back, and runs its permission check again.
    expect(screen.getByTestId('cameraPreview')).toBeTruthy();
    // The first shot is now accepted, so the count is one accepted, one held and one previewed.
    await press('shutter');
    expect(screen.getByText('3 photos')).toBeTruthy();
    // At the limit the take-more button is gone.
    expect(screen.queryByText(TAKE_MORE)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // Two entries, not three: the held photo was counted but is not returned.
    expect(onSave).toHaveBeenCalledWith({
      itemPhotos: [
        {
          base64Photo: expect.stringMatching(/^SHOT/),
          fileName: expect.stringMatching(/^shot-\d+\.jpg$/),
        },
        {
          base64Photo: expect.stringMatching(/^SHOT/),
          fileName: expect.stringMatching(/^shot-\d+\.jpg$/),
        },
      ],
    });
  });

  it('previews the first of three library pictures and counts three; the limit asks for at least one', async () => {
    const onSave = jest.fn();
    // Three pictures come back although fewer are asked for, which shows that the count follows
    // what was really returned.
    const pick = jest.spyOn(photoLibrary, 'pick').mockResolvedValueOnce([
      { base64: 'G1', fileName: 'a.jpg' },
      { base64: 'G2', fileName: 'b.jpg' },
      { base64: 'G3', fileName: null },
    ]);
    await showCamera({
      type: 'photos',
      onSave,
      currentPhotos: [photo(1), photo(2)],
      maxNumberOfPhotos: 2,
    });
    await press('gallery');
    // The limit of 2 less two held photos leaves 0, which the wrapper raises to 1.
    expect(pick).toHaveBeenCalledWith({ selectionLimit: 1 });
    expect(screen.getByTestId('previewedPhoto').props.source).toEqual({
      uri: 'data:image/png;base64,G1',
    });
    // Two held and three picked photos.
    expect(screen.getByText('5 photos')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(onSave.mock.calls[0][0].photos).toHaveLength(3);
  });

  it('asks again while denied, and a blocked permission shows the sheet whose close leaves', async () => {
    // One answer is used up per request. The first two send the checker round its loop again and
    // the third ends it with the sheet, hence three requests.
    const states: CameraPermissionState[] = ['denied', 'denied', 'blocked'];
    mocked.checkPermission.mockImplementation(async () => 'denied');
    // Once the list is used up the answer stays blocked; a lasting denied would keep the checker
    // looping.
    mocked.requestPermission.mockImplementation(async () => states.shift() ?? 'blocked');
    const view = await showCamera({ type: 'photos' });
    await waitFor(() => expect(screen.getByTestId('cameraPermissionModalOff')).toBeTruthy());
    expect(mocked.requestPermission).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Please allow camera access')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await waitFor(() => expect(view.routeNames()).toEqual(['OPENER']));
    // Only the sheet's settings button opens the settings; its close button must not.
    expect(mocked.openAppSettings).not.toHaveBeenCalled();
  });

  it('takes no photo before the permission is granted', async () => {
    // Neither granted nor blocked, so the checker shows no sheet and never activates the camera.
    // The shutter press then returns nothing and the preview stays away.
    mocked.checkPermission.mockResolvedValue('unavailable');
    await showCamera({ type: 'photos' });
    await press('shutter');
    expect(screen.queryByTestId('previewedPhoto')).toBeNull();
  });
});
