import { Platform, StyleSheet } from 'react-native';
import { Blue, DarkGray, Gray, LightBlack, LightBlueAndGray, White } from './palette';

export const sharedStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: White },
  listItemDivider: {
    backgroundColor: LightBlueAndGray,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Gray,
    opacity: 0.9,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  listDivider: {
    height: 40,
    backgroundColor: LightBlueAndGray,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: '#bac7db',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  listItem: { width: '100%', height: 80, justifyContent: 'center' },
  displayLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  displayNoRecord: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  displayText: { fontSize: 11 },
  displayCreatedBy: { fontSize: 8, marginTop: 3 },
  displayTitleOfRecord: { fontWeight: '500' },
  displayBigTitleOfRecord: { fontWeight: '500', fontSize: 16 },
  textTitleItem: { fontSize: 12, color: DarkGray },
  smallIcon: { fontSize: 15, color: Blue },
  iconLeftMenu: { fontSize: 20, color: LightBlack },
  sidebarItemText: { fontWeight: '100', fontSize: 13 },
  buttonWolkflowEvent: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tabBar: { borderBottomWidth: 2, borderBottomColor: Blue },
  tabHeader: Platform.select({ android: { backgroundColor: Blue }, default: {} }),
  tabHeaderActive: Platform.select({ android: { backgroundColor: Blue }, default: {} }),
  tabHeadingText: Platform.select({ android: { color: White, fontWeight: '300' }, default: { color: Blue } }),
  // react-native-web positions every View and Text (relative), and the browser gives each positioned
  // box a paint layer of its own, which every frame's paint and hit test walk: the boxes of a row a
  // list repeats a hundred times, with nothing placed over them, stay unpositioned.
  unpositioned: Platform.select({ web: { position: 'static' }, default: {} }),
});
