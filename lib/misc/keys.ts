/** Fixed identifiers of the bottom navigation items (test ids on every platform). */
export const lobbiesNavigationBottomItemKey = 'LOBBIES_NAVIGATION_BOTTOM_ITEM';
export const matchesNavigationBottomItemKey = 'MATCHES_NAVIGATION_BOTTOM_ITEM';
export const leaderboardsNavigationBottomItemKey = 'LEADERBOARDS_NAVIGATION_BOTTOM_ITEM';
export const followingNavigationBottomItemKey = 'FOLLOWING_NAVIGATION_BOTTOM_ITEM';
