/*
 * Turns the course catalogue into a column of sections and settles one layout for all of them. The
 * layout depends on the device and the number of series, so a catalogue that grows from one series
 * to two changes every section on a phone.
 */
import { View } from 'react-native';

import { courseWithProductModel } from '@/app/course/models/courseWithProductModel';
import { useModel } from '@/core/store/useModel';
import { isRealTablet } from '@/core/style';
import { useI18n } from '@/i18n';
import { CourseSeriesSection } from './CourseSeriesSection';
import { seriesLayout } from './seriesRules';

/** One section per series of the catalogue, in the file's order. */
export function CourseSeriesList() {
  // Series titles follow the language.
  useI18n();
  const catalogue = useModel(courseWithProductModel);
  const layout = seriesLayout(isRealTablet(), catalogue.length);
  // The key joins id and position, so it stays unique even if a series id occurs twice.
  return (
    <View testID="course-series-list">
      {catalogue.map((series, index) => (
        <CourseSeriesSection
          key={`${series.seriesId}-${index}`}
          series={series}
          index={index}
          layout={layout}
        />
      ))}
    </View>
  );
}
