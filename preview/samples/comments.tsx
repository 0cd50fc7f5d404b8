/*
 * Renders a comment thread of several pages and the page that its form leads to, as documents
 * keyed by path. Each thread page shows one entry of commentPages and links to the page before it,
 * down to page 1. Replies are rendered by a component that calls itself.
 */
import type { Files } from "../../build/files.ts";
import { CommentNavigation } from "../../src/comments/markup.tsx";
import { renderDocument } from "../../src/compile/markup.tsx";
import type { Page, PageProps } from "../../src/pages/page.ts";
import { ArticleLayout, PageFrame } from "../../src/pages/page-frame.tsx";
import { ThemeDocument } from "../../src/pages/theme-document.tsx";
import { type Comment, commentPages } from "./comment-data.ts";

/** One section and one article segment: the script reads page numbers by their place in the path. */
export const COMMENTS_PATH = "waveforms/555-timer-questions";
const FORM_PATH = "waveforms/comment-received";

/**
 * Has no leading slash, as it serves as a key; links add the slash themselves. Number 4 gives
 * "waveforms/555-timer-questions/comment-page-4".
 */
const commentPagePath = (number: number) => `${COMMENTS_PATH}/comment-page-${number}`;

export function commentThreadFiles(page: Page): Files {
  const thread = (number: number) => renderDocument(<ThreadPage page={page} number={number} />);
  // The newest page is rendered under two paths: its own number and the bare thread path. With
  // five entries that makes pages 1 to 5 and a second copy of 5. The thread path is also the
  // parent of the numbered ones, which a folder on disk could not hold, so these keys work only as
  // addresses.
  return {
    ...Object.fromEntries(commentPages.map((_, index) => [commentPagePath(index + 1), thread(index + 1)])),
    [COMMENTS_PATH]: thread(commentPages.length),
    [FORM_PATH]: renderDocument(<ReceivedPage page={page} />),
  };
}

/**
 * The number counts from 1 while the list counts from 0, hence the subtraction when the comments
 * are picked. A number past the end gives an empty list instead of an error.
 */
function ThreadPage({ page, number }: PageProps & { number: number }) {
  // Decides both the hidden flag and the link to older comments, so the two cannot disagree. Page
  // 1 gets "0" and an empty container.
  const hasOlder = number > 1;
  return (
    <ThemeDocument page={page}>
      <PageFrame>
        <ArticleLayout>
          <h3>Questions about the 555 timer</h3>
          <p>
            Readers of the <a href="/monostable_multivibrator.html">timer tutorial</a> help each other here.
            The newest comments come first.
          </p>
          <div id="comments">
            <div class="comments-count">
              <strong>Comments</strong>
              <div class="toggle-close" />
              <div class="toggle-open" />
            </div>
            <input type="hidden" id="has_view_more" value={hasOlder ? "1" : "0"} />
            <input type="hidden" id="first_comment_page" value={number} />
            <input type="hidden" id="recent_comment_page" value={number} />
            <div class="comment-content clearfix">
              <ul class="comment-list">
                <CommentItems comments={commentPages[number - 1] ?? []} depth={1} />
              </ul>
              <div id="view_more">
                {hasOlder && <a href={`/${commentPagePath(number - 1)}#comments`}>Older comments</a>}
              </div>
              <CommentNavigation page={page} />
            </div>
            <CommentForm />
          </div>
        </ArticleLayout>
      </PageFrame>
    </ThemeDocument>
  );
}

/**
 * Returns bare list items in a fragment, so that the same component can fill the outer list and
 * every nested one. Depth grows by one with each level: comment 501 has depth 1, its reply 511
 * depth 2 and the answer 512 depth 3. A comment without replies gets no inner list, which is also
 * what ends the recursion.
 */
function CommentItems({ comments, depth }: { comments: Comment[]; depth: number }) {
  return (
    <>
      {comments.map(({ id, author, text, replies }) => (
        <li id={`comment-${id}`} class={`comment depth-${depth}`}>
          <div class="comment-body">
            <div class="comment-author">
              <span class="letter-avatar">{author[0]}</span>
              <strong>{author}</strong>
            </div>
            <p>{text}</p>
            <a class="comment-reply-link" href={`/${COMMENTS_PATH}?replytocom=${id}#respond`}>
              Reply
            </a>
          </div>
          {replies.length > 0 && (
            <ul class="children">
              <CommentItems comments={replies} depth={depth + 1} />
            </ul>
          )}
        </li>
      ))}
    </>
  );
}

function CommentForm() {
  // Each key serves as the input's id, its name and the target of its label, so renaming one
  // changes what the form sends. The last key also picks out the paragraph that gets a class of
  // its own.
  const fields = { author: "Name", email: "E-mail address", cptchpr_input: "How many pins has a 555?" };
  return (
    <div class="comment-form-cont">
      <div id="respond" class="comment-respond">
        <form class="comment-form" method="post" action={`/${FORM_PATH}`}>
          <p>
            <label for="comment">Your comment</label>
            <textarea id="comment" name="comment" rows={4} />
          </p>
          {Object.entries(fields).map(([id, label]) => (
            <p class={id === "cptchpr_input" ? "cptchpr_block" : undefined}>
              <label for={id}>{label}</label>
              <input type="text" id={id} name={id} />
            </p>
          ))}
          <div class="notice_error" role="alert">
            Please fill in your comment, name and address.
          </div>
          <p class="form-submit">
            <input type="submit" class="submit" name="submit" value="Post comment" />
          </p>
        </form>
      </div>
    </div>
  );
}

/**
 * Takes nothing from the submitted form: the page is rendered ahead of time and reads the same for
 * everyone.
 */
function ReceivedPage({ page }: PageProps) {
  return (
    <ThemeDocument page={page}>
      <PageFrame>
        <ArticleLayout>
          <h3>Comment received</h3>
          <p>
            This sample keeps nothing. Go <a href={`/${COMMENTS_PATH}`}>back to the thread</a>.
          </p>
        </ArticleLayout>
      </PageFrame>
    </ThemeDocument>
  );
}
