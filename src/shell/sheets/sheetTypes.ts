import type { ComponentType } from 'react';

import type { AppNewFeatureItemFragment } from '@/graphql/generated/operations';
import type { BottomSheetInputProps, BrowserProps, IconName, SheetModalOptions } from '@/ui';

export type ConfirmButtonOptions = {
  label?: string;
  backgroundColor?: string;
  labelColor?: string;
  icon?: { name: IconName; placement: 'left' | 'right' };
};

export type ChoiceOption = { label: string; value: unknown };

/** The field's properties, and the text of the button inside it. */
export type InputSheetFieldProps = Omit<BottomSheetInputProps, 'children'> & {
  inputButtonLabel: string;
};

/** Everything but the page address goes to the in-app browser as given. */
export type BrowserSheetWebViewProps = Partial<Omit<BrowserProps, 'source'>>;

type StartRavoRow = { visible?: boolean; title?: string };

/**
 * The properties that openers pass, per sheet name: here the shell's own sheets. A feature adds
 * its sheets to this interface from its `sheets.ts` (declaration merging), so `openSheet` stays
 * typed for every name while the shell knows no feature. Callbacks that take a chosen value are
 * written as methods, so an opener may take its own value type.
 */
export interface SheetPropsByName {
  browser: { uri: string; webviewProps?: BrowserSheetWebViewProps };
  input: { label: string; inputProps: InputSheetFieldProps };
  startRavo: { config?: { title?: string; phone?: StartRavoRow; internet?: StartRavoRow } };
  radioButtons: {
    title: string;
    value: unknown;
    options: readonly ChoiceOption[];
    onChange(value: unknown): void;
  };
  permission: { type: 'geolocation' | 'contacts' | 'calendar' | 'notifications' };
  confirm: {
    heading: string;
    description: string;
    onConfirm: () => unknown;
    button?: ConfirmButtonOptions;
  };
  /** The opener always gives `onClose`: the sheet calls it whenever it goes. */
  whatsNew: { items: readonly AppNewFeatureItemFragment[]; onClose: () => void };
  picker: {
    title: string;
    description: string;
    value: unknown;
    options: readonly ChoiceOption[];
    /** Null when the selection was cleared. */
    onChange(value: unknown): void;
  };
}

/** The names of the sheets that open through the sheet store. */
export type SheetName = keyof SheetPropsByName;

/** The id the store gives an open sheet; never empty. */
export type SheetId = string;

type Members<N extends SheetName> = {
  name: N;
  /** Called when the user dismisses the sheet, not when code closes it. */
  onClose?: () => void;
} & SheetPropsByName[N];

/** What an opener hands to `openSheet`: the name, the sheet's properties and `onClose`. */
export type SheetRequest<N extends SheetName = SheetName> = {
  [K in N]: Members<K>;
}[N];

/** One open sheet: the request as given, with the id the store gave it. */
export type BottomSheetDescriptor<N extends SheetName = SheetName> = {
  [K in N]: Members<K> & { sheet_id: SheetId };
}[N];

/** What the component of a sheet receives: its whole descriptor. */
export type SheetProps<N extends SheetName> = BottomSheetDescriptor<N>;

/** Loads a sheet's component when it first opens, so that no sheet's code is part of the start. */
export type SheetLoader<N extends SheetName> = () => Promise<ComponentType<SheetProps<N>>>;

/** What the host needs of one sheet: its code, behind an `import()`, and its options. */
export type SheetEntry<N extends SheetName> = {
  load: SheetLoader<N>;
  /** Laid over the host's fixed options. */
  options: SheetModalOptions;
};

/** An entry for every sheet name: what the app hands the host. */
export type SheetRegistry = { [N in SheetName]: SheetEntry<N> };

/** The entries one part of the app (the shell, a feature's `sheets.ts`) brings to the registry. */
export type SheetEntries = Partial<SheetRegistry>;
