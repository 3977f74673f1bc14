'use dom';

import { TaskItem } from '@tiptap/extension-task-item';
import { TaskList } from '@tiptap/extension-task-list';
import { EditorContent, useEditor, useEditorState } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';
import type { DOMProps } from 'expo/build/dom/dom.types';
import { useDOMImperativeHandle } from 'expo/dom';
import { useEffect, type Ref } from 'react';

import type { EditorCommand, ForumEditorHandle } from './forumEditorTypes';

export interface ForumEditorProps {
  ref?: Ref<ForumEditorHandle>;
  placeholder: string;
  /** Height of the editing area. */
  height: number;
  /** The editor's HTML after each change, or "" when the document is empty. */
  onChangeHtml: (html: string) => void;
  /** The editor is ready for commands and content. */
  onReady: () => void;
  testID?: string;
  dom?: DOMProps;
}

const isWebLink = (url: string) => /^https?:\/\//i.test(url.trim());

// The editor runs in its own web view on the phone: all of its look lives here.
const CSS = `
.forum-editor { position: relative; font-family: sans-serif; font-size: 15px; color: #1f1f1f; }
.forum-editor .tiptap { outline: none; min-height: 100%; padding: 8px 12px; box-sizing: border-box; }
.forum-editor .tiptap p { margin: 0 0 6px; }
.forum-editor .tiptap ul, .forum-editor .tiptap ol { padding-left: 22px; margin: 0 0 6px; }
.forum-editor .tiptap ul[data-type="taskList"] { list-style: none; padding-left: 2px; }
.forum-editor .tiptap ul[data-type="taskList"] li { display: flex; gap: 6px; align-items: flex-start; }
.forum-editor .tiptap ul[data-type="taskList"] li > div { flex: 1; }
.forum-editor-placeholder { position: absolute; top: 8px; left: 12px; color: #a8a8a8; pointer-events: none; }
`;

/**
 * The rich-text editor of a forum post. The native screen drives it through the handle (the toolbar,
 * the first fill of an edited post) and hears every change through `onChangeHtml`. Content from
 * outside enters only through the editor's schema (`setContent`), so tags and attributes the
 * schema does not know (scripts, frames, event handlers) never reach the page.
 */
export default function ForumEditor({
  ref,
  placeholder,
  height,
  onChangeHtml,
  onReady,
  testID,
}: ForumEditorProps) {
  const editor = useEditor({
    extensions: [
      StarterKit.configure({
        link: { openOnClick: false, autolink: false, isAllowedUri: isWebLink },
      }),
      TaskList,
      TaskItem.configure({ nested: true }),
    ],
    immediatelyRender: true,
    onUpdate: ({ editor: current }) => onChangeHtml(current.isEmpty ? '' : current.getHTML()),
  });

  const isEmpty = useEditorState({ editor, selector: ({ editor: current }) => current?.isEmpty ?? true });

  useDOMImperativeHandle<ForumEditorHandle>(
    ref as Ref<ForumEditorHandle>,
    () => ({
      command: (name) => {
        if (!editor) return;
        const chain = editor.chain().focus();
        const commands: Record<EditorCommand, () => boolean> = {
          bold: () => chain.toggleBold().run(),
          italic: () => chain.toggleItalic().run(),
          bulletList: () => chain.toggleBulletList().run(),
          orderedList: () => chain.toggleOrderedList().run(),
          strike: () => chain.toggleStrike().run(),
          underline: () => chain.toggleUnderline().run(),
          taskList: () => chain.toggleTaskList().run(),
          undo: () => chain.undo().run(),
          redo: () => chain.redo().run(),
        };
        if (typeof name === 'string' && Object.hasOwn(commands, name)) commands[name as EditorCommand]();
      },
      toggleKeyboard: () => {
        if (!editor) return;
        if (editor.isFocused) editor.commands.blur();
        else editor.commands.focus();
      },
      setContent: (html) => {
        editor?.commands.setContent(typeof html === 'string' ? html : '', { emitUpdate: true });
      },
    }),
    [editor],
  );

  // After the handle's effect, so the phone knows the handle's commands before it hears "ready".
  useEffect(() => {
    if (editor) onReady();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per editor, not per new callback
  }, [editor]);

  return (
    <div className="forum-editor" data-testid={testID}>
      <style>{CSS}</style>
      {isEmpty ? <div className="forum-editor-placeholder">{placeholder}</div> : null}
      <EditorContent editor={editor} style={{ height, overflowY: 'auto' }} />
    </div>
  );
}
