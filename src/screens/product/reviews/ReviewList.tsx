/*
 * Draws a list of reviews exactly in the order it receives them, each with its rating, author and
 * date in one wrapping row above the title and body. It holds no state and loads nothing, so the
 * list changes only when the parent passes other reviews. Every date goes through one helper,
 * which decides both whether a date appears and how it reads.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import type { ProductReview } from '../../../services/storefront/reviews/ProductReviewsSource';

/**
 * An absent date stays undefined, which makes the list leave the date out. For a viewer in UTC,
 * "2024-03-05T12:00:00Z" gives "Mar 5, 2024"; the day follows the viewer's time zone.
 */
function reviewDate(createdAt: string | undefined): string | undefined {
  if (createdAt === undefined) return undefined;
  const date = new Date(createdAt);
  // Text that cannot be parsed has NaN as its time. It is then shown as it came, because
  // formatting it would print "Invalid Date".
  return Number.isNaN(date.getTime()) ? createdAt : date.toLocaleDateString('en-US', { year: 'numeric', month: 'short', day: 'numeric' });
}

/** The loaded reviews, newest as the reviews service orders them. */
export function ReviewList({ reviews }: { readonly reviews: readonly ProductReview[] }) {
  // Each divider belongs to the item below it, so the first has none. A rating of 0 still draws
  // the stars; only undefined leaves them out.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {reviews.map((review, index) => (
        <Box component="li" key={review.id} sx={{ py: 1.5 }}>
          {index > 0 && <Divider sx={{ mb: 1.5 }} />}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            {review.rating !== undefined && (
              <Rating value={review.rating} readOnly size="small" precision={0.5} aria-label={`${review.rating} of 5`} />
            )}
            <Typography variant="subtitle2" component="span">
              {review.author}
            </Typography>
            {reviewDate(review.createdAt) !== undefined && (
              <Typography variant="caption" color="text.secondary">
                {reviewDate(review.createdAt)}
              </Typography>
            )}
          </Box>
          {review.title !== '' && (
            <Typography variant="body1" sx={{ fontWeight: 500, mt: 0.5 }}>
              {review.title}
            </Typography>
          )}
          <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5, whiteSpace: 'pre-line' }}>
            {review.body}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
