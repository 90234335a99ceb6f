import { BackstageLayout } from '@/features/account';

export default BackstageLayout;
