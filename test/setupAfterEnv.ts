import { configure } from '@testing-library/react-native';

// Screens here load through the local backend in a few round trips; with every core busy running
// suites side by side, one second is too little for the awaited element to appear.
configure({ asyncUtilTimeout: 5000 });
