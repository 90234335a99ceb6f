import { DebugStackLayout } from '@/features/debug/layouts';

export default DebugStackLayout;
