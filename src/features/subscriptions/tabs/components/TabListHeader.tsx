import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { InformationBox, LoadingBoxList } from '@/ui';

import { ErrorOrEmpty } from '../../components/ErrorOrEmpty';

const numbered = (prefix: string) => [1, 2, 3].map((n) => t(`${prefix}.${n}`));

export type TabListHeaderProps = {
  error?: unknown;
  loading: boolean;
  isEmpty: boolean;
  /** Where the error banner's three titles and descriptions are, e.g. `fiberService.usage.error`. */
  errorTexts: string;
  /** Where the empty box's `emptyTitle` and `emptyDescription` are. */
  emptyTexts: string;
  darkMode: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  loadingSpacing: number;
  onRefetch: () => unknown;
};

/** Above a tab's list: loading boxes, the error banner or the empty box. */
export function TabListHeader({
  error,
  loading,
  isEmpty,
  errorTexts,
  emptyTexts,
  darkMode,
  color,
  style,
  loadingSpacing,
  onRefetch,
}: TabListHeaderProps) {
  return (
    <ErrorOrEmpty
      isError={!!error}
      isLoading={loading}
      isEmpty={isEmpty}
      darkMode={darkMode}
      color={color}
      style={style}
      titles={numbered(`${errorTexts}.title`)}
      descriptions={numbered(`${errorTexts}.description`)}
      loadingComponent={
        <LoadingBoxList
          numberOfBoxes={3}
          loadingBoxHeight={210}
          verticalSpacing={loadingSpacing}
          style={style}
        />
      }
      emptyComponent={
        <InformationBox
          iconSvg="Zap"
          title={t(`${emptyTexts}.emptyTitle`)}
          description={t(`${emptyTexts}.emptyDescription`)}
        />
      }
      onRefetch={onRefetch}
    />
  );
}
