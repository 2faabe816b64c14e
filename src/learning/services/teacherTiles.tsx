import { PageLink } from '../../client/PageLink.tsx';

/**
 * The teacher centre's tile "读书会管理": the only way into the book-club host, which it opens with no
 * extras through the shared tap rule of menu items.
 */
export function ClubHostTile(props: { class?: string }) {
  return (
    <PageLink page="readParty" class={props.class}>
      读书会管理
    </PageLink>
  );
}
