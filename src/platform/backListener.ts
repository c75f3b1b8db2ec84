/** A handler reports whether it consumed the back action; the newest handler is asked first. */
export type BackListener = () => boolean;

/** What adding a back handler gives, on the phone and in the browser: the way to take it off. */
export interface BackSubscription {
  remove: () => void;
}
