import { ContentLayout } from '@/features/home/layouts';

export default ContentLayout;
