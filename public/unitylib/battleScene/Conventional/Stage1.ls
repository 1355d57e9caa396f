{
  "version": 1,
  "data": {
    "type": "Scene3D",
    "instanceID": 1,
    "props": {
      "name": "Stage1",
      "ambientColor": [0.4, 0.45, 0.55],
      "ambientIntensity": 1.1
    },
    "child": [
      {
        "type": "Sprite3D",
        "instanceID": 2,
        "props": {
          "name": "MainCamera",
          "position": [0, 3.3, 9],
          "rotationEuler": [-12, 0, 0]
        },
        "child": [
          {
            "type": "Camera",
            "instanceID": 3,
            "props": {
              "name": "Camera",
              "position": [0, 0, 0],
              "fieldOfView": 60,
              "nearPlane": 0.1,
              "farPlane": 150,
              "lensShiftY": 0.125,
              "clearColor": [0.06, 0.07, 0.1]
            },
            "components": [
              {
                "type": "Animator",
                "layers": [
                  {
                    "name": "Base Layer",
                    "playOnWake": true,
                    "defaultStateName": "cameraIdle",
                    "states": [
                      {
                        "name": "cameraIdle",
                        "clip": {
                          "name": "cameraIdle",
                          "duration": 4,
                          "loop": true,
                          "tracks": [
                            {
                              "path": "",
                              "property": "localPosition",
                              "keys": [
                                {
                                  "time": 0,
                                  "value": [0, 0, 0]
                                },
                                {
                                  "time": 2,
                                  "value": [0, 0.03, 0]
                                },
                                {
                                  "time": 4,
                                  "value": [0, 0, 0]
                                }
                              ]
                            }
                          ]
                        }
                      },
                      {
                        "name": "cameraShake",
                        "clip": {
                          "name": "cameraShake",
                          "duration": 0.3,
                          "loop": false,
                          "tracks": [
                            {
                              "path": "",
                              "property": "localPosition",
                              "keys": [
                                {
                                  "time": 0,
                                  "value": [0, 0, 0]
                                },
                                {
                                  "time": 0.05,
                                  "value": [0.12, -0.08, 0]
                                },
                                {
                                  "time": 0.1,
                                  "value": [-0.1, 0.1, 0]
                                },
                                {
                                  "time": 0.15,
                                  "value": [0.08, 0.06, 0]
                                },
                                {
                                  "time": 0.2,
                                  "value": [-0.06, -0.05, 0]
                                },
                                {
                                  "time": 0.25,
                                  "value": [0.03, 0.02, 0]
                                },
                                {
                                  "time": 0.3,
                                  "value": [0, 0, 0]
                                }
                              ]
                            }
                          ]
                        }
                      }
                    ]
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "type": "DirectionLight",
        "instanceID": 4,
        "props": {
          "name": "StageLight",
          "position": [4, 10, 6],
          "rotationEuler": [-55, 30, 0],
          "color": [1, 0.96, 0.9],
          "intensity": 2.3,
          "shadow": false,
          "shadowDistance": 14
        }
      },
      {
        "type": "PointLight",
        "instanceID": 5,
        "props": {
          "name": "FillTeal",
          "position": [-7, 4, 2],
          "color": [0.2, 0.9, 0.85],
          "intensity": 22,
          "range": 16
        }
      },
      {
        "type": "PointLight",
        "instanceID": 6,
        "props": {
          "name": "FillAmber",
          "position": [7, 4, -2],
          "color": [1, 0.62, 0.18],
          "intensity": 18,
          "range": 16
        }
      },
      {
        "type": "MeshSprite3D",
        "instanceID": 7,
        "props": {
          "name": "Plane",
          "position": [0, 0, 0],
          "rotationEuler": [0, 0, 0],
          "isStatic": true,
          "mesh": {
            "primitive": "plane",
            "width": 60,
            "length": 60
          },
          "materials": [
            {
              "type": "Standard",
              "props": {
                "albedoColor": [0.2, 0.23, 0.28, 1],
                "metallic": 0.35,
                "smoothness": 0.5
              }
            }
          ],
          "castShadow": false,
          "receiveShadow": true
        },
        "components": [
          {
            "type": "PhysicsCollider",
            "friction": 0.6,
            "restitution": 0,
            "shapes": [
              {
                "type": "BoxColliderShape",
                "size": [60, 1, 60],
                "center": [0, -0.5, 0]
              }
            ]
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 8,
        "props": {
          "name": "WallNorth",
          "position": [0, 1.5, -7.5]
        },
        "components": [
          {
            "type": "PhysicsCollider",
            "friction": 0.6,
            "restitution": 0,
            "shapes": [
              {
                "type": "BoxColliderShape",
                "size": [16, 3, 1],
                "center": [0, 0, 0]
              }
            ]
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 9,
        "props": {
          "name": "WallSouth",
          "position": [0, 1.5, 7.5]
        },
        "components": [
          {
            "type": "PhysicsCollider",
            "friction": 0.6,
            "restitution": 0,
            "shapes": [
              {
                "type": "BoxColliderShape",
                "size": [16, 3, 1],
                "center": [0, 0, 0]
              }
            ]
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 10,
        "props": {
          "name": "WallWest",
          "position": [-7.5, 1.5, 0]
        },
        "components": [
          {
            "type": "PhysicsCollider",
            "friction": 0.6,
            "restitution": 0,
            "shapes": [
              {
                "type": "BoxColliderShape",
                "size": [1, 3, 14],
                "center": [0, 0, 0]
              }
            ]
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 11,
        "props": {
          "name": "WallEast",
          "position": [7.5, 1.5, 0]
        },
        "components": [
          {
            "type": "PhysicsCollider",
            "friction": 0.6,
            "restitution": 0,
            "shapes": [
              {
                "type": "BoxColliderShape",
                "size": [1, 3, 14],
                "center": [0, 0, 0]
              }
            ]
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 12,
        "props": {
          "name": "Hall"
        },
        "child": [
          {
            "type": "MeshSprite3D",
            "instanceID": 13,
            "props": {
              "name": "Mark0",
              "position": [0, 0.006, -6],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [12.4, 0.01, 0.12]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 14,
            "props": {
              "name": "Mark1",
              "position": [0, 0.006, 6],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [12.4, 0.01, 0.12]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 15,
            "props": {
              "name": "Mark2",
              "position": [-6, 0.006, 0],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.12, 0.01, 12]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 16,
            "props": {
              "name": "Mark3",
              "position": [6, 0.006, 0],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.12, 0.01, 12]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 17,
            "props": {
              "name": "Mark4",
              "position": [0, 0.006, 0],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [12, 0.01, 0.06]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [1, 0.62, 0.18, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 18,
            "props": {
              "name": "CentreRing",
              "position": [0, 0.01, 0],
              "rotationEuler": [90, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "torus",
                "radius": 1.2,
                "tube": 0.03,
                "radial": 8,
                "tubular": 64
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [1, 0.62, 0.18, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 19,
            "props": {
              "name": "HallBack",
              "position": [0, 5, -12],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [30, 10, 0.6]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.12, 0.14, 0.19, 1],
                    "metallic": 0.3,
                    "smoothness": 0.3,
                    "emissionColor": [0.042, 0.049, 0.066],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 20,
            "props": {
              "name": "HallLeft",
              "position": [-12, 5, 0],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.6, 10, 26]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.12, 0.14, 0.19, 1],
                    "metallic": 0.3,
                    "smoothness": 0.3,
                    "emissionColor": [0.042, 0.049, 0.066],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 21,
            "props": {
              "name": "HallRight",
              "position": [12, 5, 0],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.6, 10, 26]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.12, 0.14, 0.19, 1],
                    "metallic": 0.3,
                    "smoothness": 0.3,
                    "emissionColor": [0.042, 0.049, 0.066],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 22,
            "props": {
              "name": "Rib0",
              "position": [-10, 5, -11.6],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 23,
            "props": {
              "name": "Strip0",
              "position": [-8, 4, -11.68],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.1, 6, 0.05]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [1, 0.62, 0.18, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 24,
            "props": {
              "name": "Rib1",
              "position": [-6, 5, -11.6],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 25,
            "props": {
              "name": "Strip1",
              "position": [-4, 4, -11.68],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.1, 6, 0.05]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 26,
            "props": {
              "name": "Rib2",
              "position": [-2, 5, -11.6],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 27,
            "props": {
              "name": "Strip2",
              "position": [0, 4, -11.68],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.1, 6, 0.05]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [1, 0.62, 0.18, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 28,
            "props": {
              "name": "Rib3",
              "position": [2, 5, -11.6],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 29,
            "props": {
              "name": "Strip3",
              "position": [4, 4, -11.68],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.1, 6, 0.05]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 30,
            "props": {
              "name": "Rib4",
              "position": [6, 5, -11.6],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 31,
            "props": {
              "name": "Strip4",
              "position": [8, 4, -11.68],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.1, 6, 0.05]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [1, 0.62, 0.18, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 32,
            "props": {
              "name": "Rib5",
              "position": [10, 5, -11.6],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 33,
            "props": {
              "name": "Strip5",
              "position": [12, 4, -11.68],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.1, 6, 0.05]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 34,
            "props": {
              "name": "SideRibL0",
              "position": [-11.6, 5, -9],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 35,
            "props": {
              "name": "SideLampL0",
              "position": [-11.25, 3.2, -6.5],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.06, 0.9, 0.4]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 36,
            "props": {
              "name": "SideRibL1",
              "position": [-11.6, 5, -4],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 37,
            "props": {
              "name": "SideLampL1",
              "position": [-11.25, 3.2, -1.5],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.06, 0.9, 0.4]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 38,
            "props": {
              "name": "SideRibL2",
              "position": [-11.6, 5, 1],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 39,
            "props": {
              "name": "SideLampL2",
              "position": [-11.25, 3.2, 3.5],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.06, 0.9, 0.4]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 40,
            "props": {
              "name": "SideRibL3",
              "position": [-11.6, 5, 6],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 41,
            "props": {
              "name": "SideLampL3",
              "position": [-11.25, 3.2, 8.5],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.06, 0.9, 0.4]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 42,
            "props": {
              "name": "SideRibR0",
              "position": [11.6, 5, -9],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 43,
            "props": {
              "name": "SideLampR0",
              "position": [11.25, 3.2, -6.5],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.06, 0.9, 0.4]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 44,
            "props": {
              "name": "SideRibR1",
              "position": [11.6, 5, -4],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 45,
            "props": {
              "name": "SideLampR1",
              "position": [11.25, 3.2, -1.5],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.06, 0.9, 0.4]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 46,
            "props": {
              "name": "SideRibR2",
              "position": [11.6, 5, 1],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 47,
            "props": {
              "name": "SideLampR2",
              "position": [11.25, 3.2, 3.5],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.06, 0.9, 0.4]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 48,
            "props": {
              "name": "SideRibR3",
              "position": [11.6, 5, 6],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.5, 10, 0.5]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.3, 0.33, 0.4, 1],
                    "metallic": 0.7,
                    "smoothness": 0.5,
                    "emissionColor": [0.105, 0.115, 0.14],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 49,
            "props": {
              "name": "SideLampR3",
              "position": [11.25, 3.2, 8.5],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.06, 0.9, 0.4]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.2, 0.9, 0.85, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "Sprite3D",
            "instanceID": 50,
            "props": {
              "name": "Dummy0",
              "position": [-8.5, 0, -8.5],
              "rotationEuler": [0, 30, 0]
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 51,
                "props": {
                  "name": "Post",
                  "position": [0, 0.7, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.08,
                    "height": 1.4,
                    "radiusTop": 0.08,
                    "segments": 12
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.35, 0.35, 0.38, 1],
                        "metallic": 0.8,
                        "smoothness": 0.5
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 52,
                "props": {
                  "name": "Body",
                  "position": [0, 1.7, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "capsule",
                    "radius": 0.35,
                    "height": 1.1,
                    "segments": 10
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.75, 0.55, 0.3, 1],
                        "metallic": 0.05,
                        "smoothness": 0.2
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 53,
                "props": {
                  "name": "Head",
                  "position": [0, 2.5, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "sphere",
                    "radius": 0.26,
                    "segments": 14
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.75, 0.55, 0.3, 1],
                        "metallic": 0.05,
                        "smoothness": 0.2
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 54,
                "props": {
                  "name": "Target",
                  "position": [0, 1.8, 0.34],
                  "rotationEuler": [90, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.2,
                    "height": 0.02,
                    "radiusTop": 0.2,
                    "segments": 20
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.95, 0.2, 0.2, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 55,
                "props": {
                  "name": "Base",
                  "position": [0, 0.06, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.45,
                    "height": 0.12,
                    "radiusTop": 0.4,
                    "segments": 20
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.2, 0.2, 0.24, 1],
                        "metallic": 0.6,
                        "smoothness": 0.4
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              }
            ]
          },
          {
            "type": "Sprite3D",
            "instanceID": 56,
            "props": {
              "name": "Dummy1",
              "position": [8.5, 0, -8.5],
              "rotationEuler": [0, -30, 0]
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 57,
                "props": {
                  "name": "Post",
                  "position": [0, 0.7, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.08,
                    "height": 1.4,
                    "radiusTop": 0.08,
                    "segments": 12
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.35, 0.35, 0.38, 1],
                        "metallic": 0.8,
                        "smoothness": 0.5
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 58,
                "props": {
                  "name": "Body",
                  "position": [0, 1.7, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "capsule",
                    "radius": 0.35,
                    "height": 1.1,
                    "segments": 10
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.75, 0.55, 0.3, 1],
                        "metallic": 0.05,
                        "smoothness": 0.2
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 59,
                "props": {
                  "name": "Head",
                  "position": [0, 2.5, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "sphere",
                    "radius": 0.26,
                    "segments": 14
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.75, 0.55, 0.3, 1],
                        "metallic": 0.05,
                        "smoothness": 0.2
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 60,
                "props": {
                  "name": "Target",
                  "position": [0, 1.8, 0.34],
                  "rotationEuler": [90, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.2,
                    "height": 0.02,
                    "radiusTop": 0.2,
                    "segments": 20
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.95, 0.2, 0.2, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 61,
                "props": {
                  "name": "Base",
                  "position": [0, 0.06, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.45,
                    "height": 0.12,
                    "radiusTop": 0.4,
                    "segments": 20
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.2, 0.2, 0.24, 1],
                        "metallic": 0.6,
                        "smoothness": 0.4
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              }
            ]
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 62,
            "props": {
              "name": "Rack",
              "position": [0, 1.1, -10.8],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [4, 2.2, 0.6]
              },
              "materials": [
                {
                  "type": "Standard",
                  "props": {
                    "albedoColor": [0.25, 0.28, 0.33, 1],
                    "metallic": 0.6,
                    "smoothness": 0.4
                  }
                }
              ],
              "castShadow": true,
              "receiveShadow": true
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 63,
                "props": {
                  "name": "RackShelf0",
                  "position": [0, 0.3, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [4.1, 0.08, 0.7]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.45, 0.48, 0.52, 1],
                        "metallic": 0.8,
                        "smoothness": 0.6
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 64,
                "props": {
                  "name": "RackShelf1",
                  "position": [0, -0.5, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [4.1, 0.08, 0.7]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.45, 0.48, 0.52, 1],
                        "metallic": 0.8,
                        "smoothness": 0.6
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 65,
                "props": {
                  "name": "RackScreen",
                  "position": [0, 1.9, 0.2],
                  "rotationEuler": [-8, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [2.6, 0.9, 0.05]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.1, 0.45, 0.7, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              }
            ]
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 66,
            "props": {
              "name": "Banner0",
              "position": [-6, 7.2, -11.2],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [2.2, 3, 0.05]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.12, 0.5, 0.6, 1],
                    "metallic": 0,
                    "smoothness": 0.2,
                    "emissionColor": [0.042, 0.175, 0.21],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 67,
            "props": {
              "name": "Banner1",
              "position": [0, 7.2, -11.2],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [2.2, 3, 0.05]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.8, 0.5, 0.12, 1],
                    "metallic": 0,
                    "smoothness": 0.2,
                    "emissionColor": [0.28, 0.175, 0.042],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 68,
            "props": {
              "name": "Banner2",
              "position": [6, 7.2, -11.2],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [2.2, 3, 0.05]
              },
              "materials": [
                {
                  "type": "KZ.KZPBRStandardMaterial",
                  "props": {
                    "albedoColor": [0.12, 0.5, 0.6, 1],
                    "metallic": 0,
                    "smoothness": 0.2,
                    "emissionColor": [0.042, 0.175, 0.21],
                    "offRealTimeLight": true
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 69,
        "props": {
          "name": "PlayerRoot",
          "position": [0, 0, 0],
          "rotationEuler": [0, 0, 0]
        },
        "child": [
          {
            "type": "Sprite3D",
            "instanceID": 70,
            "props": {
              "name": "P1",
              "position": [0, 0, 1.6],
              "rotationEuler": [0, 180, 0]
            }
          },
          {
            "type": "Sprite3D",
            "instanceID": 71,
            "props": {
              "name": "P2",
              "position": [0, 0, -1.6],
              "rotationEuler": [0, 0, 0]
            }
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 72,
        "props": {
          "name": "GuidePlayerRoot",
          "position": [0, 0, 0],
          "rotationEuler": [0, 0, 0]
        },
        "child": [
          {
            "type": "Sprite3D",
            "instanceID": 73,
            "props": {
              "name": "P1",
              "position": [0, 0, 2.5],
              "rotationEuler": [0, 180, 0]
            }
          },
          {
            "type": "Sprite3D",
            "instanceID": 74,
            "props": {
              "name": "P2",
              "position": [0, 0, -2.5],
              "rotationEuler": [0, 0, 0]
            }
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 75,
        "props": {
          "name": "StartPath",
          "position": [0, 0, 0],
          "rotationEuler": [0, 0, 0]
        },
        "child": [
          {
            "type": "Sprite3D",
            "instanceID": 76,
            "props": {
              "name": "Path0",
              "position": [0, 0, 0],
              "rotationEuler": [0, 0, 0]
            },
            "child": [
              {
                "type": "Sprite3D",
                "instanceID": 77,
                "props": {
                  "name": "Point0",
                  "position": [-8, 6.5, 9],
                  "rotationEuler": [0, 0, 0]
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 78,
                "props": {
                  "name": "Point1",
                  "position": [0, 7.5, 10.5],
                  "rotationEuler": [0, 0, 0]
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 79,
                "props": {
                  "name": "Point2",
                  "position": [8, 6.5, 9],
                  "rotationEuler": [0, 0, 0]
                }
              }
            ]
          },
          {
            "type": "Sprite3D",
            "instanceID": 80,
            "props": {
              "name": "Path1",
              "position": [0, 0, 0],
              "rotationEuler": [0, 0, 0]
            },
            "child": [
              {
                "type": "Sprite3D",
                "instanceID": 81,
                "props": {
                  "name": "Point0",
                  "position": [3.5, 1.4, 6.5],
                  "rotationEuler": [0, 0, 0]
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 82,
                "props": {
                  "name": "Point1",
                  "position": [0, 1.1, 7.5],
                  "rotationEuler": [0, 0, 0]
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 83,
                "props": {
                  "name": "Point2",
                  "position": [-3.5, 1.4, 6.5],
                  "rotationEuler": [0, 0, 0]
                }
              }
            ]
          },
          {
            "type": "Sprite3D",
            "instanceID": 84,
            "props": {
              "name": "Path2",
              "position": [0, 0, 0],
              "rotationEuler": [0, 0, 0]
            },
            "child": [
              {
                "type": "Sprite3D",
                "instanceID": 85,
                "props": {
                  "name": "Point0",
                  "position": [0, 4.5, 10],
                  "rotationEuler": [0, 0, 0]
                }
              },
              {
                "type": "Sprite3D",
                "instanceID": 86,
                "props": {
                  "name": "Point1",
                  "position": [0, 3.6, 7],
                  "rotationEuler": [0, 0, 0]
                }
              }
            ]
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 87,
        "props": {
          "name": "guide",
          "position": [0, 0, 0],
          "rotationEuler": [0, 0, 0]
        },
        "child": [
          {
            "type": "MeshSprite3D",
            "instanceID": 88,
            "props": {
              "name": "guideMovePoint",
              "position": [2.5, 0.02, 0.5],
              "rotationEuler": [0, 0, 0],
              "active": false,
              "isStatic": true,
              "mesh": {
                "primitive": "cylinder",
                "radius": 0.7,
                "height": 0.04,
                "radiusTop": 0.7,
                "segments": 36
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.3, 1, 0.55, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            },
            "components": [
              {
                "type": "PhysicsCollider",
                "shapes": [
                  {
                    "type": "BoxColliderShape",
                    "size": [1.4, 0.06, 1.4]
                  }
                ]
              }
            ],
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 89,
                "props": {
                  "name": "Ring",
                  "position": [0, 0.03, 0],
                  "rotationEuler": [90, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "torus",
                    "radius": 0.85,
                    "tube": 0.04,
                    "radial": 8,
                    "tubular": 64
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.6, 1, 0.7, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              }
            ]
          }
        ]
      }
    ]
  }
}
