/*
 * Makes `InnerLayout` the layout around the tab, sheet and backstage routes.
 */
import { InnerLayout } from '@/app/layouts';

export default InnerLayout;
