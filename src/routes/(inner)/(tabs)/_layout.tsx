import { TabLayout } from '@/shell/layouts';

export default TabLayout;
