import { PostRegistrationVideo } from '@/features/free-trial/screens/PostRegistrationVideo';

export default PostRegistrationVideo;
