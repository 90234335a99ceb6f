import { PostRegistrationVideo } from '@/shell/freeTrial/PostRegistrationVideo';

export default PostRegistrationVideo;
