import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { auth, firestore } from '../../kit/src/index';

// Start-up probe: signs in a guest and follows its user document, until the real root lands.
export default function App() {
  const [uid, setUid] = useState<string>();
  const [firstName, setFirstName] = useState<string>();

  useEffect(
    () =>
      auth.onAuthStateChanged(auth(), (user) => {
        if (user) setUid(user.uid);
        else auth.signInAnonymously(auth()).catch(() => undefined);
      }),
    [],
  );

  useEffect(() => {
    if (!uid) return undefined;
    const ref = firestore.doc(firestore(), 'login', uid);
    return firestore.onSnapshot(ref, (snap) => setFirstName(snap.get('firstName')));
  }, [uid]);

  return (
    <View style={styles.screen} testID="app-root">
      <Text testID="probe-uid">{uid ?? ''}</Text>
      <Text testID="probe-first-name">{firstName ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
