/*
 * Checks how the phones' share service turns the system share sheet's result into 'shared',
 * 'dismissed' or 'failed', with Share.share replaced by a spy so that no sheet opens.
 */
import { Share } from 'react-native';

// Resolves to the phones' file under the test preset.
import { platformShareService } from '../../lib/services/share_service_platform';

// Puts the real Share.share back, so one case's spy cannot answer for the next.
afterEach(() => jest.restoreAllMocks());

describe('the phones’ share service', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('hands the address to the system share sheet (%s → %s)', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    const content = { title: 'Brannoc the Grey', url: 'https://tallyhorn.example/player/rsw2hd/5' };
    expect(await platformShareService.share(content)).toBe(outcome);
    expect(share).toHaveBeenCalledWith(
      { url: content.url, title: content.title },
      expect.objectContaining({ dialogTitle: content.title }),
    );
  });

  it('reports a sheet that fails to open', async () => {
    // A rejected call has to come back as the plain result 'failed'; a rejection from share would
    // fail this test at the await.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    expect(await platformShareService.share({ title: '', url: 'https://x.example/' })).toBe(
      'failed',
    );
  });
});
