import { useEffect, useImperativeHandle, useState } from 'react';
import { TextInput } from 'react-native';

import type { ForumEditorProps } from '@/features/help/components/ForumEditor';

/** Every call the screen made on the editor's handle, as [method, argument]. */
export const editorHandleCalls = jest.fn<void, [string, unknown?]>();

/**
 * The forum's rich-text editor without its web view: a text box whose text is the editor's HTML.
 * Typing reports the text as the new HTML; `setContent` shows the given HTML and reports it, as the
 * real editor does.
 */
export default function ForumEditorMock({
  ref,
  placeholder,
  onChangeHtml,
  onReady,
  testID,
}: ForumEditorProps) {
  const [html, setHtml] = useState('');
  useImperativeHandle(ref, () => ({
    command: (name) => editorHandleCalls('command', name),
    toggleKeyboard: () => editorHandleCalls('toggleKeyboard'),
    setContent: (content) => {
      editorHandleCalls('setContent', content);
      setHtml(String(content));
      onChangeHtml(String(content));
    },
  }));
  useEffect(() => {
    onReady();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- ready once, as the real editor
  }, []);
  return (
    <TextInput
      testID={testID}
      placeholder={placeholder}
      value={html}
      onChangeText={(text) => {
        setHtml(text);
        onChangeHtml(text);
      }}
    />
  );
}
