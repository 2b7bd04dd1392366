/*
 * Renders the share button on a made-up route with a fake share service and checks the shared
 * address and the notice that follows. The service records what it is given and answers with the
 * outcome a test has chosen, so no real share sheet or clipboard is involved.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { webAddressPrefix } from '../../lib/config';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { AppLocalizationsContext } from '../../lib/l10n/localizations_context';
import { Game } from '../../lib/models/game';
import type { ShareContent, ShareOutcome } from '../../lib/services/share_service';
import { ShareServiceContext } from '../../lib/services/share_service_context';
import { NoticeHost } from '../../lib/widgets/notice_host';
import { ShareLinkButton } from '../../lib/widgets/share_link_button';

/**
 * The returned list is empty at first and fills when the button is pressed, since the fake service
 * pushes into that same array.
 */
function renderButton(outcome: ShareOutcome, route: { name: string; params?: object }) {
  const shared: ShareContent[] = [];
  const service = {
    share: async (content: ShareContent) => {
      shared.push(content);
      return outcome;
    },
  };
  render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <ShareServiceContext.Provider value={service}>
        <NoticeHost>
          <NavigationRouteContext.Provider value={{ key: 'route-1', ...route }}>
            <ShareLinkButton title="Brannoc the Grey" color="#FFFFFF" />
          </NavigationRouteContext.Provider>
        </NoticeHost>
      </ShareServiceContext.Provider>
    </AppLocalizationsContext.Provider>,
  );
  return shared;
}

const hdPlayer = { name: 'PlayerRoute', params: { game: Game.RSW2HD, profileId: 50000001 } };

describe('ShareLinkButton', () => {
  it.each<[ShareOutcome, boolean]>([
    ['copied', true],
    ['shared', false],
    ['dismissed', false],
  ])("shares the route's web address; %s shows the copy notice: %s", async (outcome, notice) => {
    const shared = renderButton(outcome, hdPlayer);
    // The asynchronous act lets the share promise settle, so the notice, if there is one, is on
    // screen before it is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(shared).toEqual([
      { title: 'Brannoc the Grey', url: `${webAddressPrefix}/player/rsw2hd/50000001` },
    ]);
    expect(screen.queryByText('Link copied') !== null).toBe(notice);
  });

  it('is absent on a route without an address of its own', () => {
    // The route name is the same as above, but without a profile id there is no address to share.
    renderButton('copied', { name: 'PlayerRoute', params: { game: Game.RSW2DE } });
    expect(screen.queryByTestId('share-button')).toBeNull();
  });
});
