// The app's entry: the watcher of the web build's code files first (importing it
// puts it in place), then the start address and the stored session's load, then
// the router.
import './platform/routeChunks';
import './store/appStart';
import 'expo-router/entry';
