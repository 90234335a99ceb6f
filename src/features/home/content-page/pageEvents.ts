/** The page properties of an event, each left out when it has no value. */
export const pageProperties = ({
  contentPageId,
  contentPageTitle,
}: {
  contentPageId?: string;
  contentPageTitle?: string | null;
}) => ({
  ...(contentPageId ? { content_page_id: contentPageId } : {}),
  ...(contentPageTitle ? { content_page_title: contentPageTitle } : {}),
});
