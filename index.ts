// The app's entry: the watcher of the web build's code files first (importing it
// puts it in place), then the router.
import './platform/routeChunks';
import 'expo-router/entry';
