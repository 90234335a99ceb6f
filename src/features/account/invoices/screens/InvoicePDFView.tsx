/*
 * Shows an invoice's PDF in a viewer and puts a download button in the navigation header. One
 * query brings two addresses: the view address feeds the viewer, the download address feeds the
 * button. Until the query is first answered a spinner is drawn, then the viewer, or a not-found
 * state when the number has no PDF, the query fails or no view address comes. The header is drawn
 * outside this component, so its button is set through navigation options and renewed as the
 * answer changes.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMe } from '@/core/auth/useMe';
import { constants } from '@/core/constants/constants';
import { sentry } from '@/core/errors/sentry';
import { InvoicePdfDocument } from '@/graphql/invoices';
import { t } from '@/i18n/i18n';
import { PdfView } from '@/platform/pdfView';
import { CircleIconButton, Empty, Icon, palette } from '@/ui';

import { hasInvoicePdf } from '../invoiceNumbers';
import { downloadAndShareInvoicePdf } from '../invoicePdfFile';

/**
 * Serves two waits: the query's, and the viewer's own while it loads the document.
 */
function Spinner() {
  return (
    <View style={styles.centred} testID="invoice-pdf-loading">
      <ActivityIndicator color={palette.gray.white} />
    </View>
  );
}

/** An invoice's PDF in the viewer, with a header button that downloads and shares it. */
export function InvoicePDFView({ id }: { id: string }) {
  const router = useRouter();
  const navigation = useNavigation();
  const { me } = useMe();
  const ssn = me?.nationalId;
  const withPdf = hasInvoicePdf(id);
  const query = useQuery(InvoicePdfDocument, {
    variables: { invoiceId: id, ssn: ssn ?? '' },
    skip: !ssn || !withPdf,
    notifyOnNetworkStatusChange: true,
  });
  const [answered, setAnswered] = useState(false);
  // Once true, `answered` stays true, so a later load does not bring the spinner back. The state
  // is set during render, which makes React render again at once; the test of `answered` is what
  // ends that loop.
  if (!answered && !query.loading && (query.data || query.error || !ssn || !withPdf)) {
    setAnswered(true);
  }
  const exported = query.data?.exportTransactions;
  const downloadUrl = withPdf ? exported?.downloadUrl : undefined;

  // A second press while the file is on its way starts no second download.
  const downloading = useRef(false);
  const download = useCallback(() => {
    if (!downloadUrl || downloading.current) return;
    downloading.current = true;
    // The helper reports its failures itself and resolves, and `finally` frees the button after
    // success and failure alike.
    void downloadAndShareInvoicePdf(id, downloadUrl).finally(() => {
      downloading.current = false;
    });
  }, [downloadUrl, id]);

  // Without a download address the header gets a renderer that draws nothing, which takes away a
  // button set earlier.
  const setHeaderButton = useCallback(() => {
    navigation.setOptions({
      headerRight: downloadUrl
        ? () => (
            <CircleIconButton
              accessibilityLabel={t('invoice.action.downloadPdf')}
              testID="invoice-pdf-download"
              onPress={download}
            >
              <Icon icon="Download" color={palette.gray.white} width={20} height={20} />
            </CircleIconButton>
          )
        : () => null,
    });
  }, [download, downloadUrl, navigation]);
  // Covers the return to this screen, which may come without a redraw.
  useFocusEffect(setHeaderButton);
  // Again on every redraw while focused, so the button follows the answer.
  useLayoutEffect(() => {
    if (navigation.isFocused()) setHeaderButton();
  });

  // Must stand before the not-found test: while the query is running there is no view address yet,
  // and that would pass for a missing PDF.
  if (!answered) return <Spinner />;
  if (query.error || !withPdf || !exported?.viewUrl) {
    return (
      <View style={styles.notFound}>
        <Empty
          title={t('global.notFound.title')}
          subtitle={t('global.notFound.description')}
          testID="invoice-pdf-not-found"
        >
          <Empty.Button iconLeft="Arrowleft" onPress={() => router.back()}>
            {t('global.button.tryAgain')}
          </Empty.Button>
        </Empty>
      </View>
    );
  }
  return (
    <View style={styles.viewer}>
      <PdfView
        testID="invoice-pdf"
        uri={exported.viewUrl}
        renderLoading={Spinner}
        onError={(error) =>
          sentry.captureException(error, {
            extra: { invoiceId: id, method: 'PDFView.onError' },
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { flex: 1, paddingTop: constants.headerHeight },
  viewer: {
    flex: 1,
    backgroundColor: palette.gray[950],
    paddingHorizontal: 16,
    paddingTop: constants.headerHeight,
  },
});
