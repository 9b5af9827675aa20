// The phone may start the bundle only to handle a push or a notification
// action: their handlers are registered before the router's entry.
import './src/push-entry-points';
import 'expo-router/entry';
