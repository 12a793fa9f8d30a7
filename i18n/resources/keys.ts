// Text keys typed from the English catalogue, the one language that holds every key, so a misspelt key fails the
// type check. The compiler reads the keys straight from the JSON files: the types cannot fall behind the texts.
import type oneDialog from './en/one-dialog.json';
import type oneHead from './en/one-head.json';
import type oneToast from './en/one-toast.json';
import type pageDependentUi from './en/page-dependent-ui.json';
import type pageIndependentUi from './en/page-independent-ui.json';

// A "_plural" twin is chosen by the lookup from `count`; code always names the singular key.
type KeysOf<T> = Exclude<Extract<keyof T, string>, `${string}_plural`>;

export type TextKeys = {
  'one-dialog': KeysOf<typeof oneDialog>;
  'one-head': KeysOf<typeof oneHead>;
  'one-toast': KeysOf<typeof oneToast>;
  'page-dependent-ui': KeysOf<typeof pageDependentUi>;
  'page-independent-ui': KeysOf<typeof pageIndependentUi>;
};

export type TextNamespace = keyof TextKeys;

export type TextKey<N extends TextNamespace> = TextKeys[N];

// A key that travels as data names its namespace: "one-toast:login-welcome".
export type FullTextKey = { [N in TextNamespace]: `${N}:${TextKeys[N]}` }[TextNamespace];
