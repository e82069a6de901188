import { Icon, type IconName } from '../ui/Icon';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useInitiatorAccess } from '../initiator/initiatorAccess';
import { signOutByUser } from '../signin/signOut';
import { useStores } from '../state/stores';
import { LoadingPopUp } from '../ui/LoadingPopUp';
import { DarkGray } from '../ui/palette';
import { sharedStyles } from '../ui/sharedStyles';
import { useNavigateByName } from '../navigation/navigateByName';

function Caption({ text }: { text: string }) {
  return (
    <View style={sharedStyles.listItemDivider}>
      <Text style={styles.caption}>{text}</Text>
    </View>
  );
}

function Entry({ text, icon, onPress }: { text: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={text} style={styles.entry} onPress={onPress}>
      <Icon name={icon} style={[sharedStyles.iconLeftMenu, styles.icon]} />
      <Text style={sharedStyles.sidebarItemText}>{text}</Text>
    </Pressable>
  );
}

/** The More menu: the team's leave (and, for an initiator, what they file for others), About Us and signing out. */
export function SideBar() {
  const navigate = useNavigateByName();
  const stores = useStores();
  const [signingOut, setSigningOut] = useState(false);
  const isInitiator = useInitiatorAccess();

  const onLogOut = () => {
    if (signingOut) return;
    setSigningOut(true);
    void signOutByUser(stores, () => setSigningOut(false));
  };

  return (
    <View style={sharedStyles.container}>
      <ScrollView>
        <Caption text="My Team" />
        <Entry text="Leave Request Approval" icon="calendar-alt" onPress={() => navigate('MyTeamApprovalLeave')} />
        {isInitiator ? <Entry text="Leave Request Initiator" icon="user-edit" onPress={() => navigate('LeaveRequestInitiator')} /> : null}
        <Caption text="Setting" />
        <Entry text="About Us" icon="info-circle" onPress={() => navigate('About')} />
        <Entry text="Log Out" icon="sign-out-alt" onPress={onLogOut} />
      </ScrollView>
      <LoadingPopUp visible={signingOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: DarkGray },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 32 },
});
