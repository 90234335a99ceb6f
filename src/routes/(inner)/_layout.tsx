import { InnerLayout } from '@/shell/inner/InnerLayout';

export default InnerLayout;
