/*
 * Draws one scrolling sheet of the app's shared widgets, filled with fixed samples instead of
 * fetched data. Leaderboard types, civilizations and maps are taken from their own tables, so an
 * entry added there shows up here without a change. The theme supplies the background and heading
 * colours, and the tap handlers do nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomColors } from '../extensions/custom+colors';
import { civilizationKeys } from '../misc/game_data/civilizations';
import { mapKeys } from '../misc/game_data/maps';
import { allLeaderboardTypes } from '../models/leaderboard_type';
import { useAppTheme } from '../theme/app_theme';
import { CardWidget } from '../widgets/card_widget';
import { CivilizationWidget } from '../widgets/civilization_widget';
import { CourtesyPlaceholder } from '../widgets/courtesy_placeholder';
import { FlagWidget } from '../widgets/flag_widget';
import { GlintBlock } from '../widgets/glint_block';
import { MapWidget } from '../widgets/map_widget';
import { ShimmedList } from '../widgets/shimmed_list';
import { LeaderboardTypeTagWidget } from '../widgets/tags/leaderboard_type_tag_widget';
import { RankedTagWidget } from '../widgets/tags/ranked_tag_widget';
import { ServerTagWidget } from '../widgets/tags/server_tag_widget';
import { SplitTagWidget } from '../widgets/tags/split_tag_widget';
import { TimeTagWidget } from '../widgets/tags/time_tag_widget';

const tagMargin = { top: 4, right: 4 };
/**
 * Mixes upper and lower case to show that both are drawn, and ends with a code that belongs to no
 * country. Each code is also its view's React key, so an entry must not be repeated.
 */
const sampleFlags = ['it', 'DE', 'br', 'KR', 'us', 'xx'];

/** A sheet of the shared views, for checking their looks in both themes; not in the navigation. */
export function GalleryPage() {
  const { colors } = useAppTheme();
  // Put together in the render because the text colour follows the theme, while the static style
  // cannot.
  const heading = [styles.heading, { color: colors.text }];
  // The initializer runs once, on mount, so the sample time (10 * 60 * 1000 = 600,000 ms back)
  // stays the same Date across renders instead of moving forward with each one.
  const [tenMinutesAgo] = useState(() => new Date(Date.now() - 10 * 60 * 1000));
  // The civilization and map keys double as React keys, so the values in those tables have to be
  // distinct.
  return (
    <ScrollView style={{ backgroundColor: colors.background }}>
      <Text style={heading}>Cards and tags</Text>
      <CardWidget padding={12} onTap={() => {}} borderColor={CustomColors.grey}>
        <View style={styles.row}>
          <RankedTagWidget margin={tagMargin} />
          {allLeaderboardTypes.map((type) => (
            <LeaderboardTypeTagWidget key={type} leaderboardType={type} margin={tagMargin} />
          ))}
          <TimeTagWidget time={tenMinutesAgo} margin={tagMargin} />
          <ServerTagWidget server="westeurope" margin={tagMargin} />
          <ServerTagWidget server="northeurope" margin={tagMargin} />
        </View>
        <SplitTagWidget
          color={CustomColors.blue}
          left={<Text style={styles.white}>Map size</Text>}
          right={<Text style={{ color: CustomColors.blue }}>Tiny (2 players)</Text>}
        />
      </CardWidget>
      <Text style={heading}>Pictures</Text>
      <View style={styles.row}>
        {sampleFlags.map((code) => (
          <FlagWidget key={code} countryCode={code} size={24} margin={{ right: 8 }} />
        ))}
      </View>
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: CustomColors.player(2) }]}>
          <CivilizationWidget size={36} />
        </View>
        {civilizationKeys.map((key) => (
          <CivilizationWidget key={key} civilizationKey={key} size={36} />
        ))}
      </View>
      <View style={styles.row}>
        {Object.values(mapKeys).map((key) => (
          <MapWidget key={key} mapKey={key} size={64} margin={2} />
        ))}
      </View>
      <Text style={heading}>Placeholders</Text>
      <View style={styles.placeholder}>
        <CourtesyPlaceholder title="No results" actionLabel="Try again" onAction={() => {}} />
      </View>
      <ShimmedList
        placeholder={
          <CardWidget color="transparent" padding={12}>
            <GlintBlock width="60%" height={14} />
            <GlintBlock width="40%" height={10} style={styles.gap} />
          </CardWidget>
        }
      />
    </ScrollView>
  );
}

/**
 * The circle's radius of 18 is half its side of 36, which makes it round, and the side equals the
 * size given to the civilization icon inside it. The placeholder gets a fixed height because a
 * ScrollView does not bound the height of its content, which leaves a stretching child nothing to
 * fill.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '500', margin: 14 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginHorizontal: 14 },
  white: { color: '#FFFFFF' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { height: 160 },
  gap: { marginTop: 6 },
});
