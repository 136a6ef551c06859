import type { IGraphqlApi } from 'aws-cdk-lib/aws-appsync';
import { CfnWebACL, CfnWebACLAssociation } from 'aws-cdk-lib/aws-wafv2';
import { Construct } from 'constructs';

/** Requests one address may send in five minutes: the cloud's stand-in for the backend's fair share. */
export const requestsPerAddress = 3000;
/**
 * PIN checks one address may send in five minutes: the stand-in for the backend's PIN throttle. A class
 * signing up together from its school's address stays well below it; walking the 10,000 codes takes hours.
 */
export const pinChecksPerAddress = 100;

const visibility = (name: string) => ({
  cloudWatchMetricsEnabled: true,
  metricName: name,
  sampledRequestsEnabled: true,
});

/** The firewall in front of the GraphQL API: rates per address, for every request and for PIN checks. */
export class ApiFirewall extends Construct {
  readonly webAcl: CfnWebACL;

  constructor(scope: Construct, id: string, props: { api: IGraphqlApi }) {
    super(scope, id);
    this.webAcl = new CfnWebACL(this, 'WebAcl', {
      scope: 'REGIONAL',
      defaultAction: { allow: {} },
      visibilityConfig: visibility('orvel-api'),
      rules: [
        {
          name: 'pin-checks',
          priority: 0,
          action: { block: {} },
          visibilityConfig: visibility('orvel-pin-checks'),
          statement: {
            rateBasedStatement: {
              aggregateKeyType: 'IP',
              limit: pinChecksPerAddress,
              evaluationWindowSec: 300,
              scopeDownStatement: {
                byteMatchStatement: {
                  fieldToMatch: { body: { oversizeHandling: 'MATCH' } },
                  positionalConstraint: 'CONTAINS',
                  searchString: 'verifySchoolCode',
                  textTransformations: [{ priority: 0, type: 'NONE' }],
                },
              },
            },
          },
        },
        {
          name: 'requests',
          priority: 1,
          action: { block: {} },
          visibilityConfig: visibility('orvel-requests'),
          statement: {
            rateBasedStatement: {
              aggregateKeyType: 'IP',
              limit: requestsPerAddress,
              evaluationWindowSec: 300,
            },
          },
        },
      ],
    });
    new CfnWebACLAssociation(this, 'Association', {
      resourceArn: props.api.arn,
      webAclArn: this.webAcl.attrArn,
    });
  }
}
