// The types' own module: the web build's view of "expo/dom" carries only the hooks.
import type { DOMImperativeFactory } from 'expo/build/dom/dom.types';

/** A value that can cross into the editor's web view. */
type JSONValue = Parameters<DOMImperativeFactory[string]>[number];

/** Toolbar actions the editor runs on the current selection. */
export type EditorCommand =
  'bold' | 'italic' | 'bulletList' | 'orderedList' | 'strike' | 'underline' | 'taskList' | 'undo' | 'redo';

/**
 * What the screen may ask of the editor. On the phone each call crosses into the editor's web view
 * as JSON, so arguments are plain values and the editor checks them.
 */
export interface ForumEditorHandle extends DOMImperativeFactory {
  /** An `EditorCommand`. */
  command: (name: JSONValue) => void;
  toggleKeyboard: () => void;
  /** Replaces the document with an HTML text, read through the editor's schema. */
  setContent: (html: JSONValue) => void;
}
