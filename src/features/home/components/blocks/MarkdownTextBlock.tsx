/*
 * Fetches one Markdown text by its block id and draws it in white, with a fetch policy that
 * depends on prefetched answers.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';

import { usePrefetchedPolicy } from '@/core/api/prefetchedAnswers';
import { MarkdownTextBlock_CfDocument } from '@/graphql/content';
import { Markdown, palette } from '@/ui';

import type { ContentBlockProps } from '../../contentBlocks';
import { withContentfulVariables } from '../../contentVariables';

/** A content-managed text in Markdown. */
export function MarkdownTextBlock({ block }: ContentBlockProps) {
  // The query and its policy get the same variables, so both speak of the same request.
  const variables = withContentfulVariables({ appMarkdownTextBlockId: block.sys.id });
  const { data } = useQuery(MarkdownTextBlock_CfDocument, {
    variables,
    fetchPolicy: usePrefetchedPolicy(MarkdownTextBlock_CfDocument, variables),
  });
  const record = data?.appMarkdownTextBlock;
  // No record draws nothing; a record without a body still draws an empty text.
  if (!record) return null;
  return (
    <Markdown color={palette.gray.white} style={styles.text}>
      {record.body ?? ''}
    </Markdown>
  );
}

const styles = StyleSheet.create({ text: { paddingHorizontal: 16 } });
