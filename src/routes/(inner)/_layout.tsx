import { InnerLayout } from '@/shell/layouts';

export default InnerLayout;
