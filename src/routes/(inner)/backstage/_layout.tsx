import { BackstageLayout } from '@/features/account/layouts';

export default BackstageLayout;
