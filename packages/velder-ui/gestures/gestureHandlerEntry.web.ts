// In the browser the gesture handler needs no early start: it loads with the first script that takes gestures, so
// its handlers and hammerjs stay out of the start script.
export {};
