/*
 * Renders `StoryBookView` for the `debug/storybook` route, without props or parameters.
 */
import { StoryBookView } from '@/features/debug';

export default function StoryBookRoute() {
  return <StoryBookView />;
}
