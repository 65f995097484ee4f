import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SETTINGS } from '@/core/config/settings';
import { MPush } from '@/native/MPush';
import App from '@/app/root/App';
import { Text, TextInput } from '@/app/components/text';

/** A campaign page of the stand-in site: the site domain followed by "/campaigns". */
export const CAMPAIGN_ADDRESS = `${SETTINGS.STATIC_URL}/site/orvella.example/campaigns/spring.html`;

/**
 * The whole app with a control that has the push stand-in deliver an opened notification, as a
 * device's push SDK would, carrying the action address typed into the field.
 */
export default function PushNotificationDemo() {
  const [action, setAction] = useState(CAMPAIGN_ADDRESS);
  const open = () =>
    MPush.standIn?.emit('onNotificationOpened', {
      extraMap: JSON.stringify({ Extras: JSON.stringify({ action }) }),
    });
  return (
    <View style={styles.page}>
      <App />
      <View style={styles.control}>
        <TextInput testID="push-action" style={styles.input} value={action} onChangeText={setAction} />
        <Pressable testID="push-open" style={styles.button} onPress={open}>
          <Text style={styles.buttonText}>Notify</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  control: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    opacity: 0.9,
  },
  input: { flex: 1, height: 28, fontSize: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#ccc' },
  button: {
    marginLeft: 4,
    paddingHorizontal: 10,
    height: 28,
    justifyContent: 'center',
    backgroundColor: '#282b31',
  },
  buttonText: { color: '#fff', fontSize: 12 },
});
