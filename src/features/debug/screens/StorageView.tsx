/*
 * Draws one row for each entry of STORAGE_ROWS and picks a component by the entry's type. That
 * component subscribes to the stored value and reduces it to a RowActions: the text to show, how
 * to remove it and, for texts, how to write it. StorageItem turns these into pills, toasts and the
 * edit sheet without knowing which store is behind them. No row updates itself after an action:
 * the write notifies its subscription, which redraws it.
 */
import { useSyncExternalStore } from 'react';
import { ScrollView } from 'react-native';

import { authStorage } from '@/core/auth/tokenStore';
import { useMMKVBoolean, useMMKVString } from '@/core/storage/storage';
import { setClipboardText } from '@/platform/clipboard';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { tw, useToast } from '@/ui';

import { InfoItem } from '../components/InfoItem';
import { runReported } from '../reportFailure';
import { copyText, MASK, objectText, STORAGE_ROWS, type StorageRow } from '../storageRows';

type RowActions = {
  /** The value as shown; undefined shows "NO VALUE". */
  shown: string | undefined;
  /**
   * What removing means is up to the row: texts and records lose their key, a flag is set to
   * false.
   */
  remove: () => void;
  /** String rows: the text the edit field starts with, and the write of the entered text. */
  edit?: { initial: string | undefined; write: (text: string) => void };
};

function StorageItem({ row, actions }: { row: StorageRow; actions: RowActions }) {
  const { toast } = useToast();
  const { openSheet, closeSheet } = useBottomSheets();
  const { shown, remove, edit } = actions;
  const masked = row.masked === true;

  const onDelete = () => {
    toast.error({ title: 'Deleted', message: `${row.name} deleted` });
    remove();
  };
  // Copies the shown text, so a record goes out indented. For a masked row that text can be the
  // real value, and copyDisabled below is what keeps it from being copied.
  const onCopy = () => {
    toast.success({ title: 'Copy', message: `${row.name} copied to clipboard` });
    runReported(() => setClipboardText(copyText(row.name, shown)), 'storage copy');
  };
  // Stays undefined for flags and records, which pass no edit action.
  const onEdit = edit
    ? () => {
        // The id is used only inside onSubmit, which runs on a later press, when openSheet has
        // already returned it.
        const id = openSheet({
          name: 'input',
          label: row.name,
          inputProps: {
            // A credential never goes into the field.
            value: masked ? undefined : edit.initial,
            inputButtonLabel: 'Confirm',
            autoCapitalize: 'none',
            testID: 'debug.input',
            onSubmit: (text) => {
              edit.write(text);
              closeSheet(id);
            },
          },
          onClose: () => {},
        });
      }
    : undefined;

  return (
    <InfoItem
      testID={`storage.${row.name}`}
      title={row.name}
      value={masked && shown !== undefined ? MASK : shown}
      onDelete={onDelete}
      onCopy={onCopy}
      copyDisabled={masked}
      onEdit={onEdit}
    />
  );
}

function StringItem({ row }: { row: StorageRow }) {
  const [text, setText] = useMMKVString(row.key);
  return (
    <StorageItem
      row={row}
      actions={{
        shown: text,
        remove: () => setText(undefined),
        edit: { initial: text, write: (entered) => setText(entered) },
      }}
    />
  );
}

function BooleanItem({ row }: { row: StorageRow }) {
  const [value, setValue] = useMMKVBoolean(row.key);
  // Deleting keeps the key, holding false.
  return (
    <StorageItem
      row={row}
      actions={{ shown: value === true ? 'true' : 'false', remove: () => setValue(false) }}
    />
  );
}

/**
 * Records offer no edit action. The raw text is kept in the store and only formatted for display.
 */
function ObjectItem({ row }: { row: StorageRow }) {
  const [json, setJson] = useMMKVString(row.key);
  return (
    <StorageItem
      row={row}
      actions={{ shown: objectText(json), remove: () => setJson(undefined) }}
    />
  );
}

/**
 * Returns a boolean and not the record, so snapshots compare by value and React sees no change
 * while a session stays in place.
 */
const hasSession = () => authStorage.get() !== undefined;

/** The session record lives in the credential store, not the default one: it is shown from there. */
function SessionItem({ row }: { row: StorageRow }) {
  // Redraws when a session appears or goes; swapping one session for another changes nothing here,
  // as the mask is the same.
  const held = useSyncExternalStore(authStorage.subscribe, hasSession, hasSession);
  return (
    <StorageItem
      row={row}
      actions={{
        shown: held ? MASK : undefined,
        remove: () => authStorage.delete(),
        edit: { initial: undefined, write: (entered) => authStorage.setText(entered) },
      }}
    />
  );
}

/**
 * One component per type, because each calls a different storage hook and a hook must not be
 * chosen conditionally within one component.
 */
const ITEMS = { string: StringItem, boolean: BooleanItem, object: ObjectItem } as const;

/** The values the app keeps under its storage keys; each copies, deletes and (text) edits. */
export function StorageView() {
  return (
    <ScrollView contentContainerStyle={tw`gap-4 p-4 pb-12`}>
      {STORAGE_ROWS.map((row) => {
        // The name is checked before the type, since the type's own component would look for the
        // session in the default store.
        const Item = row.name === 'token' ? SessionItem : ITEMS[row.type];
        return <Item key={row.name} row={row} />;
      })}
    </ScrollView>
  );
}
