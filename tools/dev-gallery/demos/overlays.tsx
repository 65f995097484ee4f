/*
 * Opens three overlays and prints the choice made in each. Picker and BottomAlert are launched by
 * calling show, with a callback that writes the result into state. ActionSheet is instead rendered
 * in the tree and steered by two flags, one for being shown and one for being asked to close.
 * OverlaysDemo owns all of this state, and the surrounding host provides the layer the launched
 * overlays appear in.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { ActionSheet } from '@/app/components/action-sheet';
import { BottomAlert } from '@/app/components/bottom-alert';
import { Picker, type PickerValue } from '@/app/components/picker';
import { OverlayHost } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

/**
 * The labels are for reading and the values are what the code works with: the picker's
 * defaultValue of 2 refers to the second entry.
 */
const GRADES = [
  { value: 1, label: 'Grade 1' },
  { value: 2, label: 'Grade 2' },
  { value: 3, label: 'Grade 3' },
];
/**
 * Shared by the action sheet and the bottom alert. The strings also serve as keys and test ids in
 * the sheet, so they must stay unique.
 */
const SHEET_CHOICES = ['Red', 'Green', 'Blue'];

function GalleryButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** Opens the kit's picker, action sheet and bottom alert and shows what was chosen. */
export default function OverlaysDemo() {
  // The confirmed values are kept as an array and joined with commas for display, so [3] shows as
  // 3 and the initial empty array as a blank line.
  const [picked, setPicked] = useState<PickerValue[]>([]);
  // Stays true while the sheet is closing and turns false only in onCloseEvent, when the sheet
  // itself reports the close.
  const [sheetShown, setSheetShown] = useState(false);
  // A request to close, passed on as toggleVisible. It is not cleared when the sheet has closed,
  // so the opening button has to do that.
  const [sheetClosing, setSheetClosing] = useState(false);
  const [sheetChoice, setSheetChoice] = useState('');
  const [alertChoice, setAlertChoice] = useState('');

  // Leaves sheetShown alone. Setting it to false here would take visible away at once instead of
  // waiting for the sheet's close event.
  const closeSheet = () => setSheetClosing(true);
  return (
    // Its own overlay host, so the launchers have a layer even where the app's host is not mounted.
    <OverlayHost>
      <View style={styles.page} testID="dev-overlays">
        <ScrollView contentContainerStyle={styles.list}>
          <GalleryButton
            title="Picker"
            testID="dev-open-picker"
            onPress={() => Picker.show({ pickerData: GRADES, defaultValue: [2], onPickerConfirm: setPicked })}
          />
          <Text testID="dev-picker-value">{picked.join(',')}</Text>
          <GalleryButton
            title="Action sheet"
            testID="dev-open-action-sheet"
            onPress={() => {
              // After an earlier choice this flag is still true. Without the reset the sheet would
              // be shown again with the request to close already set. Both updates land in one
              // render, so the sheet sees them together.
              setSheetClosing(false);
              setSheetShown(true);
            }}
          />
          <Text testID="dev-sheet-value">{sheetChoice}</Text>
          <GalleryButton
            title="Bottom alert"
            testID="dev-open-bottom-alert"
            onPress={() =>
              BottomAlert.show({
                title: 'Choose one',
                options: SHEET_CHOICES.map((text) => ({ text, onPress: () => setAlertChoice(text) })),
              })
            }
          />
          <Text testID="dev-alert-value">{alertChoice}</Text>
        </ScrollView>
        <ActionSheet
          visible={sheetShown}
          toggleVisible={sheetClosing}
          onCloseEvent={() => setSheetShown(false)}
        >
          <View style={styles.sheet}>
            {SHEET_CHOICES.map((choice) => (
              <GalleryButton
                key={choice}
                title={choice}
                testID={`dev-sheet-choice-${choice}`}
                onPress={() => {
                  // The choice is stored before closing is requested, and it lives in this
                  // component, so it remains on the page after the sheet has gone.
                  setSheetChoice(choice);
                  closeSheet();
                }}
              />
            ))}
          </View>
        </ActionSheet>
      </View>
    </OverlayHost>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_normal },
  list: { padding: 20 },
  button: {
    height: 44,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.text_color_inverse, fontSize: 16 },
  sheet: { paddingTop: 56, paddingHorizontal: 20, paddingBottom: 20 },
});
