import { screen as shown } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GameCubit } from '../../lib/cubit/game_cubit';
import { Lobby } from '../../lib/models/lobby';
import { ApiRepository } from '../../lib/repositories/api_repository';
import { GameRepository } from '../../lib/repositories/game_repository';
import type { NativeAdRequest } from '../../lib/services/ads/ad_sdk';
import { AdSdkKey } from '../../lib/services/ads/ad_sdk_key';
import { valueProvider } from '../../lib/state/react/provider_scope';
import { renderScreen, silentAdSdk } from './app_harness';

import { fake } from './fakes';

type Answer = readonly Lobby[] | Error;

/** A repository call that gives the answers in turn (an Error is thrown), then empty lists. */
export function answersInTurn(answers: Answer[]) {
  return jest.fn(async () => {
    const answer = answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

export const listLobby = (name: string | undefined, matchId?: string) =>
  new Lobby({ name, matchId, numPlayers: 2, numSlots: 8, players: [] });

/** The names of the lobby rows on screen, in order. */
export const shownNames = () =>
  shown.queryAllByTestId('lobby-item').map((row) => row.findAllByType(Text)[0]?.props.children);

/** Renders a lobby-list screen on a fake repository and an ad network that never answers. */
export function renderListScreen(
  screen: ComponentType,
  repository: ApiRepository,
  adRequests: NativeAdRequest[] = [],
) {
  renderScreen(screen, [
    valueProvider(ApiRepository, repository),
    valueProvider(AdSdkKey, silentAdSdk(adRequests)),
    // An edition holder that announces nothing by itself, so every request is the test's.
    valueProvider(GameCubit, new GameCubit(fake(GameRepository))),
  ]);
}
