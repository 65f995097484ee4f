/*
 * Puts a region selector, a divider and a number field in one frame. The owner holds both values:
 * they come in as props and go back through the callbacks. The region's entry in the country list
 * sets the selector's value and the longest number that can be typed.
 */
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import { COUNTRY_LIST, DEFAULT_COUNTRY, getCountryByKey } from '@/constants/countries';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { DropdownSelect } from '@/app/components/dropdown-select';
import type { DropdownOptionRecord } from '@/app/components/dropdown-list/types';
import { FieldFrame } from './FieldFrame';
import { FieldTextInput } from './FieldTextInput';

/**
 * The cast goes through `unknown`, so the compiler doesn't check that the entries have the keys
 * the selector is told to read: renaming `codeWithPlus` in the list would raise no type error
 * here.
 */
const REGION_OPTIONS = COUNTRY_LIST as unknown as DropdownOptionRecord[];
const REGIONS_PER_PAGE = 5;

export interface MobileInputProps {
  /** ISO code of the dialling region. */
  region?: string;
  /**
   * Unlike the code and password fields, this one keeps no text of its own: the owner must feed
   * what `onChangeText` reports back in here.
   */
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /**
   * Gets the entry's `country` key, not its dialling code. `value` is left alone on a region
   * change, so shortening or clearing the number is up to the owner.
   */
  onRegionChange?: (country: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dialling-region selector and a number field no longer than the region's numbers. */
export function MobileInput({
  region = DEFAULT_COUNTRY.country,
  value = '',
  placeholder,
  onChangeText,
  onRegionChange,
  style,
  testID = 'mobile-input',
}: MobileInputProps) {
  const entry = getCountryByKey(region);
  return (
    <FieldFrame style={[styles.field, style]}>
      {(input) => (
        <>
          {/* The selector shows its value only when first drawn: a new region draws a new one. */}
          <DropdownSelect
            key={entry.country}
            testID={`${testID}-region`}
            list={REGION_OPTIONS}
            value={entry.country}
            valueKey="country"
            titleKey="codeWithPlus"
            isFontEn
            maxOptionPerPage={REGIONS_PER_PAGE}
            showsVerticalScrollIndicator
            onPress={Keyboard.dismiss}
            onChange={(country) => onRegionChange?.(String(country))}
            style={styles.region}
          />
          <View style={styles.divider} />
          <FieldTextInput
            ref={input}
            testID={testID}
            value={value}
            placeholder={placeholder}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            maxLength={entry.phoneLength}
          />
        </>
      )}
    </FieldFrame>
  );
}

/**
 * `paddingLeft` wins over the shared `paddingHorizontal` of 20, so the selector reaches the
 * frame's left edge and brings its own 16; the right side keeps its 20.
 */
const styles = createStyle({
  field: { paddingLeft: 0 },
  region: { width: 90, paddingLeft: 16, paddingRight: 6 },
  divider: { width: 1, height: 16, marginRight: 12, backgroundColor: theme.border_color },
});
