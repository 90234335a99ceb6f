/*
 * Serves the post-registration video screen directly as this route's component.
 */
import { PostRegistrationVideo } from '@/features/free-trial';

export default PostRegistrationVideo;
