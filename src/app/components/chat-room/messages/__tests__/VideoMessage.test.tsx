/*
 * Checks which options a pressed video message hands to the player modal, and when its snapshot
 * and sending spinner appear. Device style is mocked as a tablet for both tests, and the modal's
 * show is replaced in the first, so no real player opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { VideoPlayerDirection, VideoPlayerModal } from '@/app/components/video-player';
import { VideoMessage } from '../VideoMessage';

// Jest lifts this call above the imports, so modules that read isPad while loading already get
// true; the other exports stay real.
jest.mock('@/core/style/device', () => ({ ...jest.requireActual('@/core/style/device'), isPad: true }));

// The play sign's icon set loads lazily.
const iconsLoaded = () => act(async () => undefined);

const URL = 'https://oss.orvella.example/chat-video/a.mp4';

it('on a tablet the video opens in landscape with the basic player', async () => {
  const show = jest.spyOn(VideoPlayerModal, 'show').mockImplementation(() => undefined);
  renderWithProviders(<VideoMessage source={URL} sending={false} />);
  await iconsLoaded();
  expect(screen.getByTestId('video-message-snapshot').props.source).toEqual({
    uri: `${URL}?x-oss-process=video/snapshot,t_7000,f_jpg,w_340,h_320,m_fast`,
  });
  fireEvent.press(screen.getByTestId('video-message'));
  // The player loads on first use.
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(URL, {
      defaultDirection: VideoPlayerDirection.LANDSCAPE,
      basicMode: true,
      lock: true,
    }),
  );
});

it('a local video has no snapshot, and the own message being sent shows the spinner', async () => {
  renderWithProviders(<VideoMessage source={{ uri: 'file:///v.mp4' }} sending messageFromCustomer />);
  await iconsLoaded();
  // queryBy gives null for a missing element, where getBy would throw before the expectation ran.
  expect(screen.queryByTestId('video-message-snapshot')).toBeNull();
  expect(screen.getByTestId('video-message-sending')).toBeTruthy();
});
