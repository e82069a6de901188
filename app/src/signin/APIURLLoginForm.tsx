import { Icon } from '../ui/Icon';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ProductLogo } from '../ui/img/ProductLogo';
import { switchBranch, useNavigateByName } from '../navigation/navigateByName';
import { addressSetupByUser } from '../platform/addressSetup';
import { Blue, Gray, LightBlack, Red, White } from '../ui/palette';
import { isHttpsAddress } from '../client/serviceAddress';
import { storeServiceAddress } from '../client/serviceAddressSetting';
import { DefaultBaseAPI } from '../client/storedSettings';

const exampleAddress = 'https://yourserver.example.com/YourWebInstance/api/api/';

function FormButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
      {busy ? <ActivityIndicator size="small" color={White} style={styles.busy} /> : null}
    </Pressable>
  );
}

/**
 * The service address, typed or scanned from a QR code, stored exactly as it stands. In a build whose
 * employees enter the address there is no default, and only an https address is taken.
 */
export function APIURLLoginForm() {
  const navigate = useNavigateByName();
  const [byUser] = useState(addressSetupByUser);
  const [address, setAddress] = useState(byUser ? '' : DefaultBaseAPI);
  const [busy, setBusy] = useState(false);
  const [refused, setRefused] = useState(false);
  const accepted = (text: string) => !byUser || isHttpsAddress(text);

  const goOn = (text: string) => {
    setRefused(!accepted(text));
    if (!accepted(text)) return;
    setBusy(true);
    void storeServiceAddress(text);
    setBusy(false);
    switchBranch('AppUserLogin');
  };

  const setBaseAPIUrlFromQRCode = (text: string) => {
    setAddress(text);
    setRefused(!accepted(text));
    if (accepted(text)) void storeServiceAddress(text);
  };

  const useDefault = () => {
    setAddress(DefaultBaseAPI);
    goOn(DefaultBaseAPI);
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProductLogo size={170} />
        <Text role="heading" style={styles.heading}>
          To get started, you have to connect this app to a service on the Internet.
        </Text>
        <Text style={styles.label}>Service name</Text>
        <View style={styles.row}>
          <TextInput
            style={styles.field}
            multiline
            placeholder="Enter Your Company URL"
            aria-label="Service name"
            value={address}
            onChangeText={setAddress}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
          />
          <Pressable
            role="button"
            aria-label="Scan QR Code"
            style={styles.qrButton}
            onPress={() => navigate('CameraAPIScan', { setBaseAPIUrlFromQRCode })}
          >
            <Icon name="qrcode" size={30} color={White} />
          </Pressable>
        </View>
        {refused ? (
          <Text role="alert" style={styles.refused}>
            Enter the https:// address of your company&apos;s service.
          </Text>
        ) : null}
        <Text style={styles.exampleLabel}>Example:</Text>
        <Text style={styles.example}>{exampleAddress}</Text>
        <View style={styles.buttons}>
          <FormButton label="Next" busy={busy} onPress={() => goOn(address)} />
          {byUser ? null : <FormButton label="Default API" busy={busy} onPress={useDefault} />}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  content: { padding: 20, paddingTop: 40 },
  heading: { fontSize: 25, color: LightBlack, marginTop: 10, marginBottom: 20 },
  label: { fontSize: 15, color: LightBlack, marginBottom: 6 },
  row: { flexDirection: 'row', height: 80 },
  field: {
    flex: 4,
    height: 80,
    borderWidth: 1,
    borderColor: Gray,
    borderRadius: 4,
    padding: 8,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  qrButton: { flex: 1, backgroundColor: Blue, alignItems: 'center', justifyContent: 'center', marginLeft: 8, borderRadius: 4 },
  refused: { marginTop: 12, fontSize: 14, color: Red },
  exampleLabel: { marginTop: 16, fontSize: 13, color: Gray },
  example: { fontSize: 13, color: Gray, marginTop: 2 },
  buttons: { alignItems: 'center', marginTop: 30 },
  button: {
    width: '90%',
    height: 45,
    backgroundColor: Blue,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  buttonText: { color: White, fontSize: 16 },
  busy: { marginLeft: 8 },
});
