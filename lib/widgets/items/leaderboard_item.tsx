import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';
import { memo } from 'react';

import type { Player } from '../../models/player';
import { flagPictures } from '../../resources/picture_index';
import { flagPicture } from '../../resources/pictures';
import { darkTheme, lightTheme, useAppTheme, type AppColors } from '../../theme/app_theme';
import { addDocumentStyles } from '../document_styles';
import { FollowedStar } from '../following/followed_star';
import type { LeaderboardItemModule } from '../platform_modules';
import {
  LeaderboardPlaceholderRow,
  lossRed,
  onPodium,
  PodiumTrophy,
  statisticTexts,
  winGreen,
  type LeaderboardItemProps,
} from './leaderboard_item_parts';

// The browser's row is built from plain elements and class names: a long list recycles its rows
// while scrolling, and the toolkit's views cost several components and a style resolution each.
// It looks the same as the phone's row, element for element.

const iconFamily = FontAwesome5.getFontFamily('solid');
const glyphs = FontAwesome5.getRawGlyphMap('solid');
const glyph = (name: 'gamepad' | 'trophy') => String.fromCodePoint(glyphs[name] ?? 0);
const gamepad = glyph('gamepad');
const trophy = glyph('trophy');

const textFont =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** A country's flag as a class, whose picture the browser fetches and decodes once for all rows. */
const flagClass = (country: string) => `lbi-flag-${country.toUpperCase()}`;

function flagRules(): string {
  return Array.from(flagPictures, ([country, source]) =>
    typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
      ? `.${flagClass(country)} { background-image: url("${source.uri}"); }`
      : '',
  ).join('\n');
}

function themeRules(theme: string, colors: AppColors): string {
  return `
.lbi-${theme} { background-color: ${colors.surface}; color: ${colors.text}; }
.lbi-${theme} .lbi-statistics { color: ${colors.secondaryText}; }
.lbi-${theme} .lbi-gamepad { color: ${colors.text}; }`;
}

const css = () => `
.lbi-card { display: flex; flex-direction: column; margin: 6px 14px; border-radius: 16px;
  box-sizing: border-box; position: relative; }
.lbi-clip { overflow: hidden; }
.lbi-tap { display: flex; flex-direction: column; box-sizing: border-box; margin: 0;
  padding: 0 16px; border: 0; background: transparent; color: inherit; font: inherit;
  text-align: start; }
button.lbi-tap { cursor: pointer; touch-action: manipulation; border-radius: 16px; }
.lbi-light .lbi-tap:active { background-color: rgba(0,0,0,0.12); }
.lbi-dark .lbi-tap:active { background-color: rgba(255,255,255,0.16); }
.lbi-row { display: flex; flex-direction: row; align-items: center; min-height: 64px;
  padding: 8px 0; box-sizing: border-box; }
.lbi-leading { display: flex; flex-direction: column; align-items: center;
  justify-content: center; flex-shrink: 0; min-width: 40px; margin-right: 16px; }
.lbi-middle { display: flex; flex-direction: column; flex: 1 1 0%; min-width: 0;
  margin-right: 16px; }
.lbi-title { display: flex; flex-direction: row; align-items: center; flex-shrink: 0;
  min-width: 0; }
.lbi-flag { display: flex; align-items: center; justify-content: center; flex-shrink: 0;
  width: 16px; height: 16px; }
.lbi-picture { box-sizing: border-box; width: 16px; height: 12px; border: 1px solid;
  background: center / contain no-repeat content-box; }
.lbi-light .lbi-picture { border-color: rgba(0,0,0,0.3); }
.lbi-dark .lbi-picture { border-color: rgba(255,255,255,0.45); }
${flagRules()}
.lbi-text { font-family: ${textFont}; font-size: 16px; white-space: pre-wrap;
  overflow-wrap: break-word; margin: 0; }
.lbi-one-line { max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.lbi-name { margin-left: 8px; flex: 0 1 auto; }
.lbi-statistics { font-size: 12px; }
.lbi-icon { font-family: ${iconFamily}; font-weight: normal; font-style: normal;
  user-select: none; }
.lbi-win { color: ${winGreen}; }
.lbi-loss { color: ${lossRed}; }
${themeRules('light', lightTheme.colors)}
${themeRules('dark', darkTheme.colors)}
`;

/** The glyph font, loaded as the icon views load it: once, on the first row shown. */
let iconFontAsked = false;
function askForIconFont(): void {
  if (iconFontAsked) return;
  iconFontAsked = true;
  void Font.loadAsync(FontAwesome5.font).catch(() => undefined);
}

function Rank({ rank }: { rank: number | undefined }) {
  if (rank === undefined) return null;
  if (onPodium(rank)) return <PodiumTrophy rank={rank} />;
  return (
    <div className="lbi-text" dir="auto">
      {rank}
    </div>
  );
}

// A picture set as an image's source is looked up anew each time a recycled row takes another
// country; a class names a picture the page has already.
function Flag({ country }: { country: string }) {
  return (
    <div className="lbi-flag" data-testid="flag">
      {flagPicture(country) === undefined ? null : (
        <div className={`lbi-picture ${flagClass(country)}`} data-testid="flag-image" />
      )}
    </div>
  );
}

function Row({ player }: { player: Player }) {
  const [games, wins, losses] = statisticTexts(player);
  return (
    <div className="lbi-row">
      <div className="lbi-leading">
        <Rank rank={player.rank} />
      </div>
      <div className="lbi-middle">
        <div className="lbi-title">
          {player.country !== undefined ? <Flag country={player.country} /> : null}
          {/* One line, cut with an ellipsis; the player screen shows the whole name. */}
          <div
            className="lbi-text lbi-one-line lbi-name"
            dir="auto"
            data-testid="leaderboard-item-name"
          >
            {player.name ?? ''}
          </div>
          <FollowedStar profileIds={[player.profileId]} />
        </div>
        {/* Games, wins and losses in one text: icons are glyphs in it, gaps are spaces. */}
        <div
          className="lbi-text lbi-one-line lbi-statistics"
          dir="auto"
          data-testid="leaderboard-item-statistics"
        >
          <span className="lbi-icon lbi-gamepad">{gamepad}</span>
          {games}
          <span className="lbi-icon lbi-win">{trophy}</span>
          {wins}
          <span className="lbi-icon lbi-loss">{trophy}</span>
          {losses}
        </div>
      </div>
      <div className="lbi-text" dir="auto">
        {player.rating === undefined ? '' : String(player.rating)}
      </div>
    </div>
  );
}

/** One row of the leaderboard: rank, flag and name, games/wins/losses, rating. */
const WebLeaderboardItem = memo(function LeaderboardItem({ player, onTap }: LeaderboardItemProps) {
  const { dark } = useAppTheme();
  addDocumentStyles('leaderboard-item-styles', css);
  askForIconFont();
  if (player === undefined) return <LeaderboardPlaceholderRow />;
  return (
    // As on the cards of the toolkit's views, a tappable card rounds its press shade rather than
    // clipping its content: no rounded clip to paint for every row.
    <div
      className={`lbi-card ${dark ? 'lbi-dark' : 'lbi-light'}${onTap === undefined ? ' lbi-clip' : ''}`}
      data-testid="leaderboard-item"
    >
      {onTap === undefined ? (
        // A plain box: a disabled button would mark every tappable row inside it disabled.
        <div className="lbi-tap">
          <Row player={player} />
        </div>
      ) : (
        <button
          type="button"
          className="lbi-tap"
          data-testid="leaderboard-item-tap"
          onClick={onTap}
        >
          <Row player={player} />
        </button>
      )}
    </div>
  );
});

export const { LeaderboardItem } = {
  LeaderboardItem: WebLeaderboardItem,
} satisfies LeaderboardItemModule;
