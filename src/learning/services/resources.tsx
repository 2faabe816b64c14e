import './resources.css';
import type { ComponentChildren } from 'preact';
import { isStatus } from '#client/envelope.ts';
import { label, text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { Guard } from '#client/send.ts';
import { collectResource } from '../api/teacher.ts';

/** The type word of a resource; a type that is neither courseware nor lesson plan reads as a resource. */
export function typeWord(type: unknown): string {
  if (isStatus(type, 1)) return '课件';
  if (isStatus(type, 2)) return '教案';
  return '资源';
}

/** "【课件】name" as the rows and the detail show it. */
export const resourceTitle = (type: unknown, name: unknown) => `【${typeWord(type)}】${text(name)}`;

/** A resource row's picture, title and date; what the row adds goes after them. */
export function ResourceLine(props: {
  picture: string;
  type: unknown;
  name: unknown;
  date: unknown;
  onOpen?: () => void;
  children?: ComponentChildren;
}) {
  const title = resourceTitle(props.type, props.name);
  const picture = <img class="resource-picture" src={props.picture} alt="" />;
  return (
    <>
      {props.onOpen ? (
        // The title's button stands for the picture too: one Tab stop and one name per resource.
        <button type="button" class="resource-open" tabIndex={-1} aria-hidden="true" onClick={props.onOpen}>
          {picture}
        </button>
      ) : (
        picture
      )}
      <div class="resource-text">
        {props.onOpen ? (
          <button type="button" class="resource-title" onClick={props.onOpen}>
            {title}
          </button>
        ) : (
          <p class="resource-title">{title}</p>
        )}
        <p class="resource-date">{text(props.date)}</p>
        {props.children}
      </div>
    </>
  );
}

/**
 * Collects or uncollects a resource; false when its request is still on its way, and the tap is then
 * ignored. The screen shows the change at once and keeps it, whatever the answer.
 */
export function createCollector(client: Client) {
  const guards = new Map<string, Guard>();
  return (fileId: unknown, collect: boolean): boolean => {
    const key = label(fileId);
    const guard = guards.get(key) ?? client.guard();
    guards.set(key, guard);
    return client.send(
      collectResource,
      { fileId: key, status: collect ? 1 : 0 },
      { guard, success: 'message', refusal: 'message' },
    );
  };
}
