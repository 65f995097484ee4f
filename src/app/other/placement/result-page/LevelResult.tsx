/*
 * Lays out the result for a level that has a course series: an optional age tip, the series name,
 * the chart, the list of what is learnt and a closing button. The level number selects the texts
 * through getLevelIntro and is also passed to the chart. The placement answer affects the age tip
 * alone, and leaving the page is left to the caller's onPress.
 */
import { Image, View } from 'react-native';

import { createStyle, getPxByDevice } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';
import type { PlacementResult } from '../placementResultModel';
import { LevelChart } from '../components/level-chart';
import { getLevelIntro } from './levelIntro';
import { ResultTips } from './ResultTips';

const RADIO = require('./images/radio.png');

export type LevelResultProps = {
  /**
   * A key of `levelIntro`, 1 to 3; any other number renders nothing.
   */
  level: number;
  /**
   * Read for `levelType` and `ageRange`; without it the level still shows, just with no age tip.
   */
  result?: Partial<PlacementResult>;
  onPress: () => void;
};

/** The recommended series of a level: the chart with the level marked and what is learnt there. */
export function LevelResult({ level, result, onPress }: LevelResultProps) {
  // The hook has to stay above the early return, so that the hook order is the same whether or not
  // the level is known.
  const { t } = useI18n();
  const intro = getLevelIntro(level);
  // ResultPage makes the same lookup before choosing this component, so there an unknown level
  // goes to NoCourseResult instead of leaving the card blank.
  if (!intro) return null;
  // The tip needs a `levelType` of exactly 1, and ResultTips still drops out if either age is
  // missing. Each learning line uses its text literal as the React key, so a level must not list
  // the same literal twice.
  return (
    <View testID="level-result">
      {result?.levelType === 1 ? (
        <ResultTips minAge={result.ageRange?.minAge} maxAge={result.ageRange?.maxAge} />
      ) : null}
      <Text style={[styles.lead, autoFont()]}>{t('placement.resultTitle')}</Text>
      <Text style={[styles.series, autoFont(true)]} testID="level-result-series">
        {t(intro.name)}
      </Text>
      <LevelChart level={level} width={getPxByDevice(312)} height={getPxByDevice(200)} style={styles.chart} />
      <Text style={[styles.heading, autoFont(true)]}>{t('placement.resultLevelTitle')}</Text>
      {intro.intro.map((line) => (
        <View key={line} style={styles.line}>
          <Image source={RADIO} style={styles.radio} />
          <Text style={[styles.lineText, autoFont()]}>{t(line)}</Text>
        </View>
      ))}
      <Button title={t('common.done')} style={styles.done} onPress={onPress} testID="level-result-done" />
    </View>
  );
}

const styles = createStyle({
  lead: { fontSize: 13, lineHeight: 18, color: theme.text_color_weak },
  series: { marginTop: 8, fontSize: 20, lineHeight: 28, color: theme.text_color_strong },
  chart: { marginTop: 16 },
  heading: { marginTop: 24, fontSize: 16, lineHeight: 22, color: theme.text_color_strong },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  radio: { width: 16, height: 16, marginTop: 2, marginRight: 8 },
  lineText: { flex: 1, fontSize: 14, lineHeight: 20, color: theme.text_color_medium },
  done: { marginTop: 32, height: 48, backgroundColor: theme.brandPrimary },
});
