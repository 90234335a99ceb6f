import type { ContentPageContext } from './components/content-page/ContentPageProvider';

/** The page properties of an event, each left out when it has no value. */
export const pageProperties = ({ contentPageId, contentPageTitle }: ContentPageContext) => ({
  ...(contentPageId ? { content_page_id: contentPageId } : {}),
  ...(contentPageTitle ? { content_page_title: contentPageTitle } : {}),
});
