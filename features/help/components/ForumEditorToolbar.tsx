/*
 * Draws a row of icon buttons from one table and passes each press on to the rich-text editor. The
 * table's key serves as React key, test id and command name alike, so a new button needs a key
 * that the editor knows as a command.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';

import type { EditorCommand, ForumEditorHandle } from './forumEditorTypes';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The buttons appear in this order. `keyboard` is the one key that is not an editor command.
 */
const ACTIONS: { key: EditorCommand | 'keyboard'; icon: IconName; label: string }[] = [
  { key: 'bold', icon: 'format-bold', label: 'Tebal' },
  { key: 'italic', icon: 'format-italic', label: 'Miring' },
  { key: 'bulletList', icon: 'format-list-bulleted', label: 'Daftar berpoin' },
  { key: 'orderedList', icon: 'format-list-numbered', label: 'Daftar bernomor' },
  { key: 'keyboard', icon: 'keyboard-outline', label: 'Keyboard' },
  { key: 'strike', icon: 'format-strikethrough', label: 'Coret' },
  { key: 'underline', icon: 'format-underline', label: 'Garis bawah' },
  { key: 'taskList', icon: 'format-list-checks', label: 'Daftar centang' },
  { key: 'undo', icon: 'undo', label: 'Urungkan' },
  { key: 'redo', icon: 'redo', label: 'Ulangi' },
];

/**
 * The editor's ten actions, drawn natively under the editor. Calls go through the editor's handle,
 * which exists only once the editor has loaded: until then a press does nothing.
 */
export function ForumEditorToolbar({ editor }: { editor: RefObject<ForumEditorHandle | null> }) {
  const press = (key: EditorCommand | 'keyboard') => {
    // Read at press time, because the ref is filled after the toolbar was first drawn.
    const handle = editor.current;
    if (key === 'keyboard') {
      // The title's keyboard goes; the editor's comes or goes.
      Keyboard.dismiss();
      // The methods are optional in the call as well, so a handle without them yet is passed over.
      handle?.toggleKeyboard?.();
      return;
    }
    // `keyboard` must not get this far: the editor ignores names missing from its command table.
    handle?.command?.(key);
  };

  return (
    <View testID="forum-toolbar" style={styles.bar}>
      {ACTIONS.map((action) => (
        <Pressable
          key={action.key}
          testID={`forum-toolbar-${action.key}`}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={() => press(action.key)}
          style={styles.action}
        >
          <MaterialCommunityIcons name={action.icon} size={22} color={Colors.dark} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the buttons equal shares of the bar's width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.bgGray,
    paddingHorizontal: 4,
  },
  action: { flex: 1, alignItems: 'center', paddingVertical: 10 },
});
