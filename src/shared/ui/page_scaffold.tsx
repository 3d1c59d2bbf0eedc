import type { ReactNode, Ref } from 'react';
import { useClosePage } from '../navigation/page_stack_context';
import { ScreenScaffold } from './screen_scaffold';

/** A page pushed over the main screen: title bar with a back arrow that closes it. */
export function PageScaffold(props: {
  title: string;
  children?: ReactNode;
  scrollBody?: boolean;
  titleRef?: Ref<HTMLHeadingElement>;
}) {
  const close = useClosePage();
  return (
    <ScreenScaffold
      title={props.title}
      onBack={close}
      scrollBody={props.scrollBody}
      titleRef={props.titleRef}
    >
      {props.children}
    </ScreenScaffold>
  );
}
