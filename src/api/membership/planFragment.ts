import { gql } from '@apollo/client';

/** A membership plan as the membership screens show it: its texts, steps, pros and questions. */
export const MEMBERSHIP_PLAN_FRAGMENT = gql`
  fragment MembershipPlanFragment on SubscriptionPlan {
    name
    subtitle
    description
    image
    shortCode
    priceLabel
    howItWorks {
      title
      description
      shortCode
      imageMobile
    }
    pros {
      mainTitle
      title
      imageMobile
    }
    questions {
      question
      answer
    }
  }
`;
