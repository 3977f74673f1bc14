/*
 * Renders the home layout with and without a video address and checks what stands behind the
 * sheet.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MockVideoPlayer } from '@/test/expoVideoMock';

import { SnapScrollDashboard } from './SnapScrollDashboard';

describe('SnapScrollDashboard', () => {
  it('shows "Loading ..." in place of the video while the address is empty', () => {
    render(
      <SnapScrollDashboard imageUrl="" headerComponent={<Text>Halo, Budi</Text>}>
        <Text>Isi beranda</Text>
      </SnapScrollDashboard>,
    );
    // Only the background depends on the address; the header and children are drawn either way.
    expect(screen.getByText('Loading ...')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-video')).toBeNull();
    expect(screen.getByText('Halo, Budi')).toBeOnTheScreen();
    expect(screen.getByText('Isi beranda')).toBeOnTheScreen();
  });

  it('plays the video once the address arrives', () => {
    const { rerender } = render(<SnapScrollDashboard imageUrl="" />);
    // No player exists during the first render, because the video component mounts only once there
    // is an address. Its player therefore starts with the real source.
    rerender(<SnapScrollDashboard imageUrl="https://example.com/video/beranda.mp4" />);
    expect(screen.queryByText('Loading ...')).toBeNull();
    const { player } = screen.getByTestId('home-video').props as { player: MockVideoPlayer };
    // These values come from the setup callback given to the player, including the start half a
    // second into the clip.
    expect(player).toMatchObject({
      source: 'https://example.com/video/beranda.mp4',
      muted: true,
      loop: true,
      currentTime: 0.5,
      playing: true,
    });
  });
});
